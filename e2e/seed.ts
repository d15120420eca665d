// Accounts, companies, ads and offers for the browser tests, made in the test
// process through the backend's own services and repositories (the server
// gets no test-only routes). Every call makes fresh records.
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Page } from 'playwright-core';
import type { AppContext } from '../server/src/context.js';
import { newId } from '../server/src/db/ids.js';
import { newSessionToken, type Account } from '../server/src/plugins/auth.js';
import * as accounts from '../server/src/modules/accounts/repository.js';
import * as sessions from '../server/src/modules/auth/repository.js';
import { CompanyService } from '../server/src/modules/company/service.js';
import { JobsService } from '../server/src/modules/jobs/service.js';
import * as jobPosts from '../server/src/modules/jobs/repository.js';
import type { JobAdFields } from '../server/src/modules/jobs/schemas.js';
import { ApplicationsService } from '../server/src/modules/applications/service.js';
import { OffersService } from '../server/src/modules/offers/service.js';
import type { OfferLetterBody } from '../server/src/modules/offers/schemas.js';

let serial = 0;

/** A mobile number that no other seeded account of this run has. */
export function newPhoneNumber(): string {
  serial += 1;
  return `8${String(randomInt(100, 999))}${String(serial).padStart(6, '0')}`;
}

export interface SeededAccount {
  account: Account;
  /** The bearer token of the account's session. */
  token: string;
  phoneNumber: string;
  name: string;
}

function contextOf(server: FastifyInstance): AppContext {
  return server.appContext;
}

async function openSession(ctx: AppContext, role: Account['role'], accountId: string): Promise<{ token: string; sessionId: string }> {
  const { token, tokenHash } = newSessionToken();
  const sessionId = newId();
  await sessions.insertSession(ctx.db, { id: sessionId, tokenHash, role, accountId, createdAt: ctx.clock.now().toISOString() });
  return { token, sessionId };
}

export interface EmployeeSeed {
  name?: string;
  /** "premium" for the paid plan; none by default. */
  plan?: string | null;
  /** Identity verified. */
  isCompleted?: boolean;
  /** The local contact's name; none by default. */
  localContact?: string;
}

/** A signed-in employee with the given plan, identity state and local contact. */
export async function seedEmployee(server: FastifyInstance, seed: EmployeeSeed = {}): Promise<SeededAccount> {
  const ctx = contextOf(server);
  const id = newId();
  const phoneNumber = newPhoneNumber();
  const name = seed.name ?? 'Asha Kumar';
  const now = ctx.clock.now().toISOString();
  const personalInfo: Record<string, unknown> = { name, state: 'Kerala', dob: '1995-08-15', phoneNumber };
  if (seed.localContact) personalInfo.localContact = { name: seed.localContact, contactNumber: '9876543210', relationship: 'Friend' };
  await accounts.insertEmployee(ctx.db, {
    id,
    formatted_id: `EMP${String(randomInt(0, 100_000_000)).padStart(8, '0')}`,
    phone_number: phoneNumber,
    plan: seed.plan ?? null,
    work_status: 'open to work',
    is_completed: seed.isCompleted ? 1 : 0,
    referred_by: '',
    personal_info: JSON.stringify(personalInfo),
    professional_preferences: JSON.stringify({ category: 'Hotel, Restaurant & Cafe', jobTitle: ['Cook'], skills: [] }),
    spoken_languages: null,
    education: null,
    work_experience: null,
    created_at: now,
    updated_at: now,
  });
  const { token, sessionId } = await openSession(ctx, 'employee', id);
  return { account: { role: 'employee', id, sessionId }, token, phoneNumber, name };
}

export interface SeededBusiness extends SeededAccount {
  companyId: string;
  businessName: string;
}

/** A signed-in business that owns a company. */
export async function seedBusinessWithCompany(server: FastifyInstance, businessName = 'Spice Route Kitchens'): Promise<SeededBusiness> {
  const ctx = contextOf(server);
  const id = newId();
  const phoneNumber = newPhoneNumber();
  const name = 'Meera Nair';
  const now = ctx.clock.now().toISOString();
  await accounts.insertBusiness(ctx.db, {
    id,
    phone_number: phoneNumber,
    full_name: name,
    state: 'Kerala',
    referral_code: '',
    company_id: null,
    created_at: now,
    updated_at: now,
  });
  const { token, sessionId } = await openSession(ctx, 'business', id);
  const account: Account = { role: 'business', id, sessionId };
  const profile = await new CompanyService(ctx).create(
    account,
    { businessname: businessName, industry: 'Hotel, Restaurant & Cafe', yearOfEstablishment: '2015', googlemaplink: 'Kochi, Kerala' },
    (key) => `/api/files/${key}`,
  );
  if (!profile.company) throw new Error('the company was not created');
  return { account, token, phoneNumber, name, companyId: profile.company._id, businessName };
}

/** A published job ad of the business's company; answers the ad's id. */
export async function seedJobPost(server: FastifyInstance, business: SeededBusiness, fields: Partial<JobAdFields> = {}): Promise<string> {
  return new JobsService(contextOf(server)).create(
    business.account,
    {
      designation: 'Head Cook',
      salaryPeriod: 'Monthly',
      positionType: 'Full Time',
      salaryFrom: '18000',
      salaryTo: '24000',
      describe: 'Run the kitchen of a 40-seat restaurant.',
      location: 'Kochi, Kerala',
      foodAllowance: '1500',
      accomodationAllowance: '3000',
      requiredEmployees: '2',
      ...fields,
    },
    true,
  );
}

/** Unlocks the ad's applicants, as a payment for it does. */
export async function unlockJobPost(server: FastifyInstance, adId: string): Promise<void> {
  const ctx = contextOf(server);
  if (!(await jobPosts.setPaymentDone(ctx.db, adId, true, ctx.clock.now().toISOString()))) throw new Error('no such job post');
}

/** The employee's application for the ad, as the apply request makes it; answers its id. */
export async function seedApplication(server: FastifyInstance, employee: SeededAccount, adId: string): Promise<string> {
  return new ApplicationsService(contextOf(server), server.log).apply(employee.account, adId);
}

/** An offer letter from the business to an employee who applied for its ad; answers the offer's id. */
export async function seedOffer(
  server: FastifyInstance,
  business: SeededBusiness,
  employee: SeededAccount,
  adId: string,
  terms: Partial<OfferLetterBody> = {},
): Promise<string> {
  // Offers go only to applicants of an unlocked ad.
  await unlockJobPost(server, adId);
  const offer = await new OffersService(contextOf(server), server.log).create(
    business.account,
    {
      employeeId: employee.account.id,
      adId,
      jobTitle: 'Head Cook',
      grossSalary: 0,
      jobDescription: 'Runs the kitchen.',
      salary: '20000',
      startDate: '01-04-2030',
      workTimings: '09-30-AM & 06-00-PM',
      preferredWorkType: 'FullTime',
      salaryType: 'Monthly',
      weeklyOff: { isProvided: 'Yes', numberOfDays: '1' },
      foodAllowance: { type: 'Food Stipends', amount: '1000' },
      accommodationAllowance: { type: 'Shared room', amount: '2000' },
      otherAllowances: [],
      ...terms,
    },
    (key) => `/api/files/${key}`,
  );
  return offer._id;
}

/** The texts of the business's notifications, as its notification list answers them. */
export async function businessNotifications(server: FastifyInstance, business: SeededAccount): Promise<string[]> {
  const answer = await server.inject({
    method: 'GET',
    url: '/api/notifications/employer-notifications',
    headers: { authorization: `Bearer ${business.token}` },
  });
  if (answer.statusCode !== 200) throw new Error(`notifications answered ${answer.statusCode}`);
  return answer.json<{ data: { message: string }[] }>().data.map((note) => note.message);
}

/**
 * Opens the app signed in as the employee, the way the app keeps a sign-in on the device (the token
 * as a JSON text beside the role), with any further device-storage flags given.
 */
export async function openAppAs(page: Page, baseUrl: string, employee: SeededAccount, flags: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(
    ({ token, extra }) => {
      // Only on the first load: later reloads keep what the app itself stored.
      if (sessionStorage.getItem('seeded') === 'yes') return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.clear();
      localStorage.setItem('token', JSON.stringify(token));
      localStorage.setItem('role', 'employee');
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    { token: employee.token, extra: flags },
  );
  await page.goto(baseUrl);
}
