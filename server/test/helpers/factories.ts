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

export async function signUpEmployee(t: TestApp, over: { phoneNumber?: string; name?: string } = {}): Promise<SignedInAccount> {
  const phoneNumber = over.phoneNumber ?? newPhoneNumber();
  const name = over.name ?? 'Test Employee';
  const start = await t.app.inject({
    method: 'POST',
    url: '/api/user/register',
    payload: { name, state: 'Kerala', dob: '15-08-1995', phoneNumber, referredBy: '' },
  });
  assert.equal(start.statusCode, 201, start.body);
  const done = await t.app.inject({
    method: 'POST',
    url: '/api/user/register/complete',
    payload: { phoneNumber, otp: t.sms.lastCode(phoneNumber) },
  });
  assert.equal(done.statusCode, 201, done.body);
  const row = await t.ctx.db.selectFrom('employees').select('id').where('phone_number', '=', phoneNumber).executeTakeFirstOrThrow();
  return { token: done.json<{ token: string }>().token, phoneNumber, name, id: row.id };
}

export async function signUpBusiness(t: TestApp, over: { phoneNumber?: string; name?: string } = {}): Promise<SignedInAccount> {
  const phoneNumber = over.phoneNumber ?? newPhoneNumber();
  const name = over.name ?? 'Test Owner';
  const start = await t.app.inject({
    method: 'POST',
    url: '/api/business/register',
    payload: { name, phoneNumber, state: 'Tamil Nadu', referralCode: '' },
  });
  assert.equal(start.statusCode, 201, start.body);
  const done = await t.app.inject({
    method: 'POST',
    url: '/api/business/register/complete',
    payload: { phoneNumber, otp: t.sms.lastCode(phoneNumber) },
  });
  assert.equal(done.statusCode, 201, done.body);
  const row = await t.ctx.db.selectFrom('businesses').select('id').where('phone_number', '=', phoneNumber).executeTakeFirstOrThrow();
  return { token: done.json<{ token: string }>().token, phoneNumber, name, id: row.id };
}
