// Companies, job ads, plans and applications for the hiring tests, made through
// the HTTP routes wherever a route makes them.
import assert from 'node:assert/strict';
import type { TestApp } from './app.js';
import { bearer, type SignedInAccount } from './factories.js';
import { createCompany } from './companies.js';
import { multipart } from './multipart.js';
import { setPaymentDone } from '../../src/modules/jobs/repository.js';

export const adForm = {
  designation: 'Head Cook',
  salaryPeriod: 'Monthly',
  positionType: 'Full Time',
  salaryFrom: '12000',
  salaryTo: '15000',
  describe: 'Cook lunch and dinner for 40 guests.',
  location: 'Kochi',
  foodAllowance: '500',
  accomodationAllowance: '0',
  requiredEmployees: '2',
};

export type AdForm = Record<string, string>;

/** The ad form as the app sends it: one multipart text part per field, and any file parts given. */
export function adMultipart(fields: Record<string, string>, files: Record<string, Buffer> = {}) {
  return multipart([
    ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    ...Object.entries(files).map(([name, value]) => ({ name, value, filename: `${name}.jpg` })),
  ]);
}

export interface Business extends SignedInAccount {
  companyId: string;
  businessName: string;
}

let companies = 0;

/** A business account with its company. */
export async function withCompany(t: TestApp, account: SignedInAccount, businessname = `Spice Garden ${++companies}`): Promise<Business> {
  const company = await createCompany(t, account, { businessname });
  return { ...account, companyId: company.id, businessName: businessname };
}

/** Posts an ad through the form route: published, or saved without publishing. */
export async function postAd(t: TestApp, business: SignedInAccount, over: AdForm = {}, publish = true): Promise<string> {
  const form = await adMultipart({ ...adForm, ...over });
  const res = await t.app.inject({
    method: 'POST',
    url: publish ? '/api/job-posts/create' : '/api/job-posts/save',
    headers: { ...bearer(business.token), ...form.headers },
    payload: form.payload,
  });
  assert.equal(res.statusCode, 201, res.body);
  return res.json<{ adId: string }>().adId;
}

/** `count` published ads, one after another with the clock moved `apartMs` between them; their ids, newest first. */
export async function postAdsInTurn(t: TestApp, business: SignedInAccount, count: number, apartMs = 1): Promise<string[]> {
  const ids: string[] = [];
  for (let i = 0; i < count; i++) {
    ids.unshift(await postAd(t, business, { designation: `Cook ${i}` }));
    t.clock.advance(apartMs);
  }
  return ids;
}

/** The paid plan; how it is bought belongs to the payment routes. */
export async function givePremium(t: TestApp, employee: SignedInAccount): Promise<void> {
  await t.ctx.db.updateTable('employees').set({ plan: 'premium' }).where('id', '=', employee.id).execute();
}

/** Unlocks an ad's applicants, as a payment does. */
export async function unlockAd(t: TestApp, adId: string): Promise<void> {
  assert.ok(await setPaymentDone(t.ctx.db, adId, true, t.clock.now().toISOString()));
}

export function apply(t: TestApp, employee: SignedInAccount, adId: string) {
  return t.app.inject({ method: 'POST', url: '/api/job-posts/job-post-applications/apply', headers: bearer(employee.token), payload: { adId } });
}

export function get(t: TestApp, url: string, token: string) {
  return t.app.inject({ method: 'GET', url, headers: bearer(token) });
}

/** An offer form as the app sends it for one applicant of one ad. */
export function offerForm(employeeId: string, adId: string, over: Record<string, unknown> = {}) {
  return {
    employeeId,
    adId,
    jobTitle: 'Head Cook',
    grossSalary: 590,
    jobDescription: 'Cook lunch and dinner for 40 guests.',
    salary: '500',
    startDate: '01-07-2025',
    workTimings: '09-00-AM & 06-00-PM',
    preferredWorkType: 'FullTime',
    salaryType: 'Monthly',
    weeklyOff: { isProvided: 'Yes', numberOfDays: '1' },
    foodAllowance: { type: 'Food Stipends', amount: '50' },
    accommodationAllowance: { type: 'Shared room', amount: '' },
    otherAllowances: [{ type: 'Travel', amount: '40' }],
    ...over,
  };
}

export function sendOffer(t: TestApp, business: SignedInAccount, payload: object) {
  return t.app.inject({ method: 'POST', url: '/api/offer-letter', headers: bearer(business.token), payload });
}
