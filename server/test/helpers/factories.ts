// Signed-in accounts for tests, made through the real sign-up routes.
import assert from 'node:assert/strict';
import type { TestApp } from './app.js';

let serial = 0;
const runPrefix = String(Math.floor(Math.random() * 900) + 100);

/** A phone number no other call in this test process gets. */
export function newPhoneNumber(): string {
  serial += 1;
  return `9${runPrefix}${String(serial).padStart(6, '0')}`;
}

export function bearer(token: string): { authorization: string } {
  return { authorization: `Bearer ${token}` };
}

export interface SignedInAccount {
  token: string;
  phoneNumber: string;
  name: string;
  /** The id of the employee or business record. */
  id: string;
}

/** Signs up through the real routes: the first step, then the code the in-memory sender received. */
async function signUp(
  t: TestApp,
  path: 'user' | 'business',
  table: 'employees' | 'businesses',
  phoneNumber: string,
  name: string,
  form: object,
): Promise<SignedInAccount> {
  const start = await t.app.inject({ method: 'POST', url: `/api/${path}/register`, payload: form });
  assert.equal(start.statusCode, 201, start.body);
  const done = await t.app.inject({
    method: 'POST',
    url: `/api/${path}/register/complete`,
    payload: { phoneNumber, otp: t.sms.lastCode(phoneNumber) },
  });
  assert.equal(done.statusCode, 201, done.body);
  const row = await t.ctx.db.selectFrom(table).select('id').where('phone_number', '=', phoneNumber).executeTakeFirstOrThrow();
  return { token: done.json<{ token: string }>().token, phoneNumber, name, id: row.id };
}

export async function signUpEmployee(t: TestApp, over: { phoneNumber?: string; name?: string } = {}): Promise<SignedInAccount> {
  const phoneNumber = over.phoneNumber ?? newPhoneNumber();
  const name = over.name ?? 'Test Employee';
  return signUp(t, 'user', 'employees', phoneNumber, name, { name, state: 'Kerala', dob: '15-08-1995', phoneNumber, referredBy: '' });
}

export async function signUpBusiness(t: TestApp, over: { phoneNumber?: string; name?: string } = {}): Promise<SignedInAccount> {
  const phoneNumber = over.phoneNumber ?? newPhoneNumber();
  const name = over.name ?? 'Test Owner';
  return signUp(t, 'business', 'businesses', phoneNumber, name, { name, phoneNumber, state: 'Tamil Nadu', referralCode: '' });
}
