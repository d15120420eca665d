/*
 * Plays both sides of employment through the app's pages: an employee asks to join a company, and
 * the business approves or declines. The first test goes on to a resignation. One harness serves
 * both tests, so each seeds its own accounts and hands them to the page openers. Employee and
 * owner work in separate pages, and what one side does is checked by what the other then shows, or
 * by calling the API directly with h.server.inject. The steps must stay in order, because each
 * screen depends on state that an earlier step stored.
 */
import { test, before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerAlert, type Harness, startHarness } from '../harness.js';
import { openAppAs, seedBusinessWithCompany, seedEmployee, type SeededAccount, type SeededBusiness } from '../seed.js';

/**
 * Filled by the before hook, so read it only inside tests, hooks and helpers they call, not while
 * the module loads.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
// h is still unset if startHarness failed; the ?. keeps this hook from adding a TypeError of its
// own.
after(async () => {
  await h?.close();
});
// The list belongs to the shared harness and this hook does not empty it.
afterEach(() => {
  assert.deepEqual(h.foreignRequests, [], 'the app asked another host');
});

/**
 * Matches displayed elements only, where getByTestId would also match hidden ones. Clicks and
 * waits on a locator fail when it matches several elements, so hidden ones with the same id must
 * not count.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Returns the array that the listener goes on filling, so callers compare it at the end of the
 * test. It holds uncaught exceptions raised after this call, not those from the page's earlier
 * loading.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The size is set before the app opens, so the first layout is already the phone one. Waiting for
 * the bottom tabs lets callers click a tab straight away.
 */
async function employeePage(employee: SeededAccount): Promise<Page> {
  const page = await h.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await openAppAs(page, h.baseUrl, employee);
  await page.getByTestId('BottomTabMainPage').waitFor();
  return page;
}

/**
 * Signs in by placing the token and role in localStorage before the first load, so the app opens
 * on the business dashboard without a login step.
 */
async function businessPage(business: SeededBusiness): Promise<Page> {
  const page = await h.newPage({ localStorage: { token: business.token, role: 'business' } });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(h.baseUrl);
  await visible(page, 'BusinessDashBoard').waitFor();
  return page;
}

/**
 * Needs a page whose tab bar can be clicked, so leave any screen that covers it first. Returns the
 * same page, not a new one.
 */
async function openWorkforce(page: Page): Promise<Page> {
  await page.getByTestId('tab-ResourceManagement').click();
  await visible(page, 'card-employees').click();
  await page.getByTestId('EmployeeManagement').waitFor();
  return page;
}

test('an employee asks to join a company, the business approves with terms, the employee sees them and resigns, and the business approves the resignation', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Spice Route Kitchens');
  // A second company means the search below has to choose between directory entries.
  await seedBusinessWithCompany(h.server, 'Harbour Cafe');
  const employee = await seedEmployee(h.server, { name: 'Asha Kumar' });

  // The employee picks his employer from the directory in the workplace hub.
  const staff = await employeePage(employee);
  const staffErrors = collectPageErrors(staff);
  await staff.getByTestId('tab-MyWorkPlacePage').click();
  await visible(staff, 'workspace-tile-company').click();
  await staff.getByTestId('workspace-question').getByText('Are you currently employed by any company?').waitFor();
  await staff.getByTestId('workspace-question-yes').click();
  await staff.getByTestId('workspace-company-search').fill('spice');
  await staff.getByTestId('workspace-picker').getByText('Spice Route Kitchens').click();
  await staff.getByTestId('workspace-picked').getByText('Spice Route Kitchens').waitFor();
  await staff.getByTestId('workspace-continue').click();
  const review = staff.getByTestId('Company_Found_Verification_Page');
  assert.equal(await review.getByTestId('review-company').innerText(), 'Spice Route Kitchens');
  await review.getByText('Under Review').waitFor();
  await review.getByTestId('review-close').click();

  // The business sees one pending request and approves it with terms.
  const owner = await businessPage(business);
  const ownerErrors = collectPageErrors(owner);
  await openWorkforce(owner);
  // The counters pad to two digits: one request reads 01, none reads 00.
  await owner.getByTestId('counter-pending').getByText('01').waitFor();
  await owner.getByTestId('counter-pending').click();
  const requests = owner.getByTestId('Manage_Request_Employee');
  await requests.getByText('Asha Kumar').waitFor();
  await requests.getByTestId('approve-request').click();
  const form = owner.getByTestId('Approve_Employee');
  // Nothing filled: nothing is sent, the form stays.
  await form.getByTestId('approve-accept').click();
  await form.getByTestId('approve-salary').waitFor();
  await form.getByTestId('approve-salary').fill('20000');
  await form.getByTestId('approve-date').click();
  // The input takes year-month-day while the form shows day-month-year. As 5 and 3 differ,
  // swapping day and month would show 03-05-2025 and fail the next wait.
  await owner.getByTestId('approve-date-picker-input').fill('2025-03-05');
  await owner.getByTestId('approve-date-picker-input').press('Enter');
  await form.getByText('05-03-2025').waitFor();
  await form.getByTestId('approve-food').click();
  await owner.getByTestId('approve-food-option-4').click();
  await form.getByTestId('approve-accommodation').fill('Shared room');
  // Only the salary counts towards the gross here: the chosen food option and the accommodation
  // text leave 20000 unchanged.
  assert.equal(await form.getByTestId('approve-gross').innerText(), '₹ 20000');
  await form.getByTestId('approve-accept').click();
  await owner.getByTestId('OfferSuccessPopup_2').getByText("You've successfully offered job to the candidate!").waitFor();
  await owner.getByTestId('manage-employees').click();
  const dashboard = owner.getByTestId('EmployeeManagement');
  await dashboard.getByTestId('employee-card').getByText('Asha Kumar').waitFor();

  // The employee, once his profile is fetched again, sees the company and its terms, and resigns.
  await staff.reload();
  await staff.getByTestId('BottomTabMainPage').waitFor();
  await staff.getByTestId('tab-MyWorkPlacePage').click();
  await visible(staff, 'workspace-tile-company').click();
  const company = staff.getByTestId('Company_Details_Workspace');
  assert.equal(await company.getByTestId('company-name').innerText(), 'Spice Route Kitchens');
  // These are the values the business entered, read back on the employee's side. The ids must
  // match to the character, including the colon in term-Salary: and the space in term-Gross
  // Salary.
  assert.equal(await company.getByTestId('term-Salary:').innerText(), '₹ 20000');
  assert.equal(await company.getByTestId('term-Joining date').innerText(), '05-03-2025');
  assert.equal(await company.getByTestId('term-Gross Salary').innerText(), '₹ 20000');
  await company.getByTestId('resign').click();
  const resignation = staff.getByTestId('revocation-form');
  await resignation.getByText('Relocation or family commitments').click();
  await resignation.getByTestId('revocation-send').click();
  await staff.getByTestId('revocation-success').getByText('ok, Close').click();
  // Waits until the resignation shows as requested, so that the owner's page does not look for it
  // too early.
  await company.getByTestId('revocation-pending').getByText('Revocation requested').waitFor();

  // The business approves the resignation; the employee leaves the workforce.
  await dashboard.getByTestId('header-back').click();
  await openWorkforce(owner);
  await owner.getByTestId('counter-revocations').getByText('01').waitFor();
  await owner.getByTestId('counter-revocations').click();
  const access = owner.getByTestId('Access_Request');
  await access.getByTestId('revocation-request').getByText('Name: Asha Kumar').waitFor();
  await access.getByText('Relocation or family commitments').waitFor();
  await access.getByTestId('revocation-approve').click();
  await owner.getByTestId('revocation-yes').click();
  assert.match(await answerAlert(owner, 'Manage Employees'), /The revoke request has been approved successfully\./);
  await owner.getByTestId('EmployeeManagement').getByText('Workforce').waitFor();
  // count() reads once and does not retry, so a 0 taken straight away could just mean the list is
  // not drawn yet. The pause gives a card that should be gone time to appear.
  await owner.waitForTimeout(300);
  assert.equal(await owner.getByTestId('employee-card').count(), 0);

  // Checks the stored result behind the screens, as the employee's own token sees it. After an
  // approved resignation the link status is absent altogether, while revokeStatus remains as
  // Approved.
  const profile = await h.server.inject({ method: 'GET', url: '/api/employee/employee-info', headers: { authorization: `Bearer ${employee.token}` } });
  const body = profile.json<{ companyLinkRequestStatus?: string; revokeStatus?: string }>();
  assert.equal(body.companyLinkRequestStatus, undefined);
  assert.equal(body.revokeStatus, 'Approved');

  // Compared last, so that the arrays cover every step since they were created.
  assert.deepEqual(staffErrors, []);
  assert.deepEqual(ownerErrors, []);
  await staff.context().close();
  await owner.context().close();
});

test('the business declines a link request; a typed-in employer is saved, never sent a link request', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Konkan Kitchen');
  const employee = await seedEmployee(h.server, { name: 'Ravi Menon' });
  const staff = await employeePage(employee);
  await staff.getByTestId('tab-MyWorkPlacePage').click();
  await visible(staff, 'workspace-tile-company').click();
  await staff.getByTestId('workspace-question-yes').click();
  // A company picked, then cleared by typing one in: the typed one is saved as an employer off the platform.
  await staff.getByTestId('workspace-company-search').fill('konkan');
  await staff.getByTestId('workspace-picker').getByText('Konkan Kitchen').click();
  await staff.getByTestId('workspace-typed-name').fill('Corner Bakery');
  await staff.getByTestId('workspace-typed-location').fill('Kochi');
  await staff.getByTestId('workspace-typed-contact').fill('9876543210');
  await staff.getByTestId('workspace-continue').click();
  const unregistered = staff.getByTestId('Company_Details_WithoutRegister');
  await unregistered.getByText('Corner Bakery').waitFor();
  await unregistered.getByText('Note: Your company is not registered under Zarvio to access more information').waitFor();
  // Read only after the unregistered company's page has shown, so the save is finished by now. The
  // business's own token is used, so a request wrongly sent to the company picked first would make
  // the total 1.
  const workforce = await h.server.inject({ method: 'GET', url: '/api/company/linkingRequests', headers: { authorization: `Bearer ${business.token}` } });
  assert.equal(workforce.json<{ requests: { totalRequests: number } }>().requests.totalRequests, 0, 'no link request reached the company picked before');

  // Now a real request, declined by the business.
  const sent = await h.server.inject({ method: 'PUT', url: `/api/employee/linkCompany/${business.companyId}`, headers: { authorization: `Bearer ${employee.token}` }, payload: {} });
  assert.equal(sent.statusCode, 200);
  const owner = await businessPage(business);
  await openWorkforce(owner);
  await owner.getByTestId('counter-pending').click();
  const requests = owner.getByTestId('Manage_Request_Employee');
  await requests.getByTestId('decline-request').click();
  await owner.getByTestId('decline-yes').click();
  assert.match(await answerAlert(owner), /The request has been rejected successfully\./);
  await requests.getByTestId('header-back').click();
  await owner.getByTestId('EmployeeManagement').waitFor();
  // The declined request no longer counts as pending, so the counter falls from 01 to 00. The
  // request itself is kept, and the steps below find it under the Past tab.
  await owner.getByTestId('counter-pending').getByText('00').waitFor();
  await owner.getByTestId('counter-pending').click();
  await owner.getByTestId('Manage_Request_Employee').getByText('No New Requests Found').waitFor();
  await owner.getByTestId('Manage_Request_Employee').getByTestId('tab-Past').click();
  // Without exact, getByText ignores case and accepts part of a longer text, so a sentence
  // containing the word would also pass.
  await owner.getByTestId('Manage_Request_Employee').getByText('rejected', { exact: true }).waitFor();
  await staff.context().close();
  await owner.context().close();
});
