/*
 * Takes leave and advance-pay requests through the app from both sides: the employee submits, the
 * business decides, and the employee looks again. An account is first tied to a company through
 * the server's routes, and the unlinked case shows what happens without that step. Each visit as
 * the employee is a new page with a new sign-in, so a later visit shows what the server holds by
 * then and not leftover screen state. The harness is shared, and the check for requests to other
 * hosts runs after each test in a hook.
 */
import { test, before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerAlert, type Harness, startHarness } from '../harness.js';
import { openAppAs, seedBusinessWithCompany, seedEmployee, type SeededAccount, type SeededBusiness } from '../seed.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // Nothing to close if the start failed and h was never assigned.
  await h?.close();
});
// Because this runs as a hook, a new test in this file is covered without repeating the assertion.
afterEach(() => {
  assert.deepEqual(h.foreignRequests, [], 'the app asked another host');
});

/**
 * Narrows the match to elements that are shown, so a copy of the same test id in a hidden part of
 * the page cannot make the locator ambiguous.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Links the employee to the business's company through the real routes, on a salary of 20000. */
async function link(business: SeededBusiness, employee: SeededAccount): Promise<void> {
  // Two calls in a fixed order: the employee asks with their own token, then the business accepts
  // that request with its own. The response body is passed as the assertion message, so a refusal
  // explains itself.
  const asked = await h.server.inject({ method: 'PUT', url: `/api/employee/linkCompany/${business.companyId}`, headers: { authorization: `Bearer ${employee.token}` }, payload: {} });
  assert.equal(asked.statusCode, 200, asked.body);
  // The salary '20000' and the type 'Monthly' come back later on the payment details as "₹
  // 20000.00 /month", so changing them here breaks that check.
  const approved = await h.server.inject({
    method: 'PUT',
    url: `/api/company/acceptEmployeeLinkRequest/${employee.account.id}`,
    headers: { authorization: `Bearer ${business.token}` },
    payload: {
      employeeId: employee.account.id,
      jobTitle: 'Accepted Request',
      grossSalary: 0,
      jobDescription: 'Description',
      salary: '20000',
      startDate: '01-01-2026',
      workTimings: '09-00-AM & 06-00-PM',
      preferredWorkType: 'FullTime',
      salaryType: 'Monthly',
      weeklyOff: { isProvided: 'Yes', numberOfDays: '1' },
      foodAllowance: { type: 'None', amount: '' },
      accommodationAllowance: { type: 'Shared room', amount: '' },
      otherAllowances: [{ type: '', amount: '' }],
    },
  });
  assert.equal(approved.statusCode, 200, approved.body);
}

/**
 * Signs the employee in on a phone-sized page and opens the workplace tab, where the leave and
 * advance tiles are. The caller owns the page and closes its context.
 */
async function employeeOnHub(employee: SeededAccount): Promise<Page> {
  const page = await h.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  // The dashboard's one-time note on the link's answer was seen already.
  await openAppAs(page, h.baseUrl, employee, { hasShownVerificationModal: 'true' });
  await page.getByTestId('BottomTabMainPage').waitFor();
  await page.getByTestId('tab-MyWorkPlacePage').click();
  return page;
}

/**
 * Builds the YYYY-MM-DD form used in the calendar's test ids. getMonth counts from 0, hence the +
 * 1, and padStart keeps two digits: day 5 in March 2030 gives 2030-03-05. Local date parts are
 * used because a UTC conversion could shift the day. The day is not checked against the month's
 * length; 10 and 12 exist in every month.
 */
function dayOfThisMonth(day: number): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

test('an employee applies for leave and for advance pay; the business approves one and declines the other; the employee sees both', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Malabar Meals');
  const employee = await seedEmployee(h.server, { name: 'Lakshmi Nair' });
  await link(business, employee);

  // Leave over three days of this month.
  const staff = await employeeOnHub(employee);
  const errors: string[] = [];
  // Gathers uncaught script errors on this page from here on; the list is asserted to be empty at
  // the very end.
  staff.on('pageerror', (e) => errors.push(e.message));
  await visible(staff, 'workspace-tile-leave').click();
  await staff.getByTestId('ApplyLeave_Page').getByText('Leave Application History').waitFor();
  await staff.getByTestId('leave-apply-now').click();
  const form = staff.getByTestId('ApplyNowPage');
  await form.getByTestId(`leave-calendar.day_${dayOfThisMonth(10)}`).click();
  // The first click sets the start of the range and this second one the end, as the two fields
  // below confirm.
  await form.getByTestId(`leave-calendar.day_${dayOfThisMonth(12)}`).click();
  assert.equal(await form.getByTestId('leave-from').innerText(), dayOfThisMonth(10));
  assert.equal(await form.getByTestId('leave-to').innerText(), dayOfThisMonth(12));
  await form.getByTestId('leave-reason').fill('Sister’s wedding');
  await form.getByTestId('leave-apply').click();
  // Answering the alert with this button leads to the leave overview, where the next checks look.
  assert.match(await answerAlert(staff, 'Manage Requests'), /Leave request created successfully/);
  const overview = staff.getByTestId('ApplyLeave_Page');
  await overview.getByTestId('leave-history').getByText('Pending').waitFor();
  // Both ends count: the 10th, 11th and 12th make 3 days, where a plain subtraction would give 2.
  assert.equal(await overview.getByTestId('leave-total-days').innerText(), '3 Days');

  // Advance pay: 0 is refused on the phone, 2000 is sent.
  const advance = await employeeOnHub(employee);
  await visible(advance, 'workspace-tile-advance').click();
  const pay = advance.getByTestId('Advance_Pay_Page');
  await pay.getByTestId('advance-amount').fill('0');
  await pay.getByTestId('advance-reason').fill('School fees');
  await pay.getByTestId('advance-apply').click();
  assert.match(await answerAlert(advance), /more than 0/);
  // Only the amount is filled again; the reason typed before the refusal is still in the form.
  await pay.getByTestId('advance-amount').fill('2000');
  await pay.getByTestId('advance-apply').click();
  assert.match(await answerAlert(advance, 'Track Pay'), /Payment request created successfully/);
  await pay.getByTestId('track-row').getByText('Rs 2000').waitFor();
  await pay.getByTestId('track-row').getByText('Pending').waitFor();

  // The business approves the leave and declines the advance.
  const owner = await h.newPage({ localStorage: { token: business.token, role: 'business' } });
  await owner.setViewportSize({ width: 390, height: 844 });
  await owner.goto(h.baseUrl);
  await visible(owner, 'BusinessDashBoard').waitFor();
  await owner.getByTestId('tab-ResourceManagement').click();
  await visible(owner, 'card-leave').click();
  const leaves = owner.getByTestId('Leave_Request_page');
  await leaves.getByTestId('request-row').getByText('Lakshmi Nair').click();
  const details = owner.getByTestId('LeaveDetails_Page');
  // Read before the decision, while the three days are still a pending request.
  assert.equal(await details.getByTestId('balance-available').innerText(), 'Available: 12');
  await details.getByTestId('decide-approve').click();
  assert.match(await answerAlert(owner, 'Manage Requests'), /Leave request approved successfully/);
  // A decided request is looked up under "All Request", where its status is shown as a word. With
  // exact the match is case-sensitive, so it has to be the lowercase "approved".
  await owner.getByTestId('Leave_Request_page').getByTestId('tab-All Request').click();
  await owner.getByTestId('Leave_Request_page').getByText('approved', { exact: true }).waitFor();

  await owner.getByTestId('Leave_Request_page').getByTestId('header-back').click();
  await visible(owner, 'card-payments').click();
  await owner.getByTestId('Payment_Request_Page').getByTestId('request-row').getByText('Lakshmi Nair').click();
  const payment = owner.getByTestId('Payment_DetailsByPerson');
  await payment.getByText('₹ 20000.00 /month').waitFor();
  await payment.getByTestId('decide-decline').click();
  assert.match(await answerAlert(owner), /Payment request declined successfully\./);
  await owner.getByTestId('Payment_Request_Page').getByTestId('tab-All Request').click();
  // The button says decline, but the resulting status reads "rejected" here and "Rejected" on the
  // employee's side.
  await owner.getByTestId('Payment_Request_Page').getByText('rejected', { exact: true }).waitFor();

  // The employee sees both outcomes.
  const again = await employeeOnHub(employee);
  await visible(again, 'workspace-tile-leave').click();
  const history = again.getByTestId('ApplyLeave_Page');
  await history.getByTestId('leave-history').getByText('Approved').waitFor();
  // The three days count as used now that the leave is approved.
  assert.equal(await history.getByTestId('leave-used').innerText(), '3 days used');
  const track = await employeeOnHub(employee);
  await visible(track, 'workspace-tile-advance').click();
  // No alert leads to the tracking tab on this visit, so it has to be opened by hand.
  await track.getByTestId('Advance_Pay_Page').getByTestId('tab-Track Pay').click();
  await track.getByTestId('track-row').getByText('Rejected').waitFor();

  assert.deepEqual(errors, []);
  for (const p of [staff, advance, owner, again, track]) await p.context().close();
});

test('an employee linked to no company is told so', async () => {
  const employee = await seedEmployee(h.server, { name: 'Anil' });
  const page = await employeeOnHub(employee);
  await visible(page, 'workspace-tile-advance').click();
  const pay = page.getByTestId('Advance_Pay_Page');
  await pay.getByTestId('advance-amount').fill('500');
  await pay.getByTestId('advance-reason').fill('Rent');
  // Amount and reason are both valid, so the form's own checks pass and the message comes from the
  // lack of a company. The link helper is deliberately not called for this employee.
  await pay.getByTestId('advance-apply').click();
  assert.match(await answerAlert(page), /You are not currently associated with any company\./);
  await page.context().close();
});
