// A new employee's whole road through the app, with a business answering on the other side through the
// backend's own routes: sign-up and work preferences, the job list, every step of the apply gate (Aadhaar
// with the development provider, the contacts, the plan bought with a coupon through the development
// checkout), the application, an offer letter accepted, a link to the company approved, the workplace with
// its terms, a leave and an advance request decided by the business, and the log-out.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerAlert, chooseEnglish, freshPhoneNumber, type Harness, startHarness, swipe } from '../harness.js';
import { verhoeffValid } from '../../server/src/modules/identity/aadhaar.js';
import { businessNotifications, seedBusinessWithCompany, seedJobPost, unlockJobPost, type SeededBusiness } from '../seed.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * Leaves out elements that are in the DOM but hidden, such as those of a screen lying under the
 * current one. Without the filter a test id found twice would make Playwright refuse the click.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** A twelve-digit number with a valid Aadhaar check digit. */
function aadhaarNumber(): string {
  // Builds the first eleven digits: a leading digit from 2 to 9, then ten random ones. The padding
  // keeps the length fixed, so a random 42 becomes 0000000042.
  const body = `${2 + Math.floor(Math.random() * 8)}${String(Math.floor(Math.random() * 1e10)).padStart(10, '0')}`;
  // The Verhoeff scheme has exactly one fitting check digit for a given body, so trying 0 to 9
  // finds it. The error below is reached only if `verhoeffValid` refuses all ten.
  for (let d = 0; d <= 9; d += 1) if (verhoeffValid(`${body}${d}`)) return `${body}${d}`;
  throw new Error('no check digit');
}

/** A call of the business to the backend, as its app makes it. */
async function asBusiness(business: SeededBusiness, method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) {
  // `url` is passed without the `/api` prefix, which is added here. The payload key is left out
  // altogether when none is given, so the GET calls carry no body.
  const answer = await h.server.inject({ method, url: `/api${url}`, headers: { authorization: `Bearer ${business.token}` }, ...(payload ? { payload } : {}) });
  // Stops the test at the failing call and shows the server's answer, instead of letting a later
  // step fail on missing data.
  assert.ok(answer.statusCode < 300, `${method} ${url}: ${answer.statusCode} ${answer.body}`);
  return answer.json<Record<string, unknown>>();
}

/**
 * Shared by the offer letter and the approval of the company link; each call adds its own job
 * title, timings and allowances. The salary and start date are looked for again on the workplace
 * screen, and the salary once more in the advance request, so a change here has to be carried to
 * those checks.
 */
const terms = {
  grossSalary: 0,
  salary: '21000',
  startDate: '01-04-2030',
  preferredWorkType: 'FullTime',
  salaryType: 'Monthly',
  weeklyOff: { isProvided: 'Yes', numberOfDays: '1' },
  accommodationAllowance: { type: 'Shared room', amount: '2000' },
};

/**
 * `getMonth` counts from 0, hence the added 1, and both parts are padded to two digits: day 14 in
 * March 2031 gives "2031-03-14". The form has to match the calendar's day test ids exactly.
 */
function dayOfThisMonth(day: number): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

// One test on purpose carries the same account from start to end: each stage uses what the one
// before left behind, such as the ad id, the offer id or the approved link. Stages can't be
// reordered or run alone, and the first failure ends the run.
test('a new employee signs up, clears every step of the apply gate, applies, accepts an offer, is linked to the company, asks for leave and advance pay, and logs out', async () => {
  // The business and its job post must exist before the app looks for jobs. The business has no
  // page of its own here; it acts through `asBusiness` and the seed helpers.
  const business = await seedBusinessWithCompany(h.server, 'Spice Route Kitchens');
  const adId = await seedJobPost(h.server, business, { designation: 'Tandoor Chef' });
  const page = await h.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // Sign-up and work preferences.
  const phoneNumber = freshPhoneNumber();
  await page.goto(h.baseUrl);
  await page.getByTestId('LanguageSelectPage').waitFor();
  await chooseEnglish(page);
  await page.getByTestId('role-employee').click();
  await page.getByTestId('signup-name').fill('Ravi Kumar');
  await page.getByTestId('signup-state').click();
  await page.getByTestId('signup-state-list').getByText('Kerala', { exact: true }).click();
  await page.getByTestId('signup-dob').click();
  // The picker is confirmed without choosing a day, so the date it opens with is taken as the date
  // of birth.
  await page.getByTestId('dob-picker').getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('signup-phone').fill(phoneNumber);
  await page.getByTestId('signup-next').click();
  await page.getByTestId('OTPVerificationSignup').waitFor();
  // An alert comes up with the code screen and has to be closed before the boxes can be used.
  await answerAlert(page);
  // Only the first box is clicked and the whole code is typed from the keyboard, so this also
  // checks that the focus moves on from box to box. The Aadhaar code further down is filled box by
  // box instead.
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(h.lastCode(phoneNumber));
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('industry-Hotel, Restaurant & Cafe').click();
  // The wizard screens reuse ids such as `wizard-next`, so each step looks for its buttons inside
  // its own screen.
  const titles = page.getByTestId('WorkPreference_JobTitle');
  await titles.getByTestId('chip-Chef').click();
  await titles.getByTestId('wizard-next').click();
  const skills = page.getByTestId('WorkPreference_Skills');
  for (const skill of ['Prep Cook', 'Chef', 'Dishwasher']) await skills.getByTestId(`chip-${skill}`).click();
  await skills.getByTestId('wizard-next').click();
  await page.getByTestId('WorkPreference_Gender').getByTestId('gender-Male').click();
  await page.getByTestId('WorkPreference_Gender').getByTestId('wizard-next').click();
  const locations = page.getByTestId('WorkPreference_WorkLocation');
  await locations.getByTestId('location-primary').fill('Kor');
  await locations.getByTestId('location-primary-suggestion-0').click();
  await page.waitForResponse((response) => response.url().includes('/place/details/json'));
  await locations.getByTestId('wizard-next').click();
  await page.getByTestId('BottomTabMainPage').waitFor();
  // The app keeps the token as JSON, so it has to be parsed before it can go into a header. With
  // nothing stored, the fallback text "null" parses to null instead of throwing.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? 'null') as string;
  // Asks the backend afresh on each call, so the assertions see the stored state after a step and
  // not just what the screen claims.
  const profileOf = async () =>
    (await h.server.inject({ method: 'GET', url: '/api/employee/employee-info', headers: { authorization: `Bearer ${token}` } })).json<Record<string, unknown>>();
  // The business side names the employee by this id, in the offer letter as well as in the link
  // request.
  const employeeId = (await profileOf())._id as string;

  // The job list, the ad's details, and the first step of the gate: the identity, by Aadhaar.
  await page.getByTestId('tab-EmployeeJobSearch').click();
  await page.getByTestId(`job-card-${adId}`).click();
  const details = page.getByTestId('JobDetailsPage');
  // The pay range comes from `seedJobPost`, since only the designation was passed to it above.
  await details.getByText('₹ 18000 - ₹ 24000').waitFor();
  await details.getByTestId('apply-button').getByText('Apply Now').click();
  await page.getByTestId('AadharPopup-card').getByText('Hold Up!').waitFor();
  await page.getByTestId('AadharPopup-card').getByText("Let's Do This!").click();
  await page.getByTestId('VerificationMethodSelection').getByText('Select Method').waitFor();
  await page.getByTestId('continue-to-verify').click();
  const number = aadhaarNumber();
  const numberScreen = page.getByTestId('AadharVerificationPage');
  // Types key by key, so the field handles each digit as it would from a user, where `fill` would
  // set the whole value in one go.
  await numberScreen.getByTestId('aadhaar-number-input').pressSequentially(number);
  await numberScreen.getByTestId('verify-with-otp').click();
  assert.match(await answerAlert(page), /^Aadhaar Verification OTP Sent Successfully/);
  const codeScreen = page.getByTestId('AadharVerificationWithOtpPage');
  // The harness finds the code by the last four digits of the number, so a number ending in 4321
  // is looked up as "4321".
  const code = h.lastAadhaarCode(number.slice(-4));
  for (let i = 0; i < 6; i += 1) await codeScreen.getByTestId(`otp-box-${i}`).fill(code[i]);
  await codeScreen.getByTestId('submit-otp').click();
  const kyc = page.getByTestId('AadharVerificationSuccessPage');
  await kyc.getByText('KYC Completed').waitFor();
  // The success screen alone would not prove that the identity was stored; the profile flag does.
  assert.equal((await profileOf()).isCompleted, true);

  // The contacts, then the plan: a coupon halves it, the development checkout takes the rest.
  await kyc.getByTestId('kyc-continue').click();
  const contact = page.getByTestId('FamilyAndLocalContact');
  for (const [field, value] of [
    ['family-name', 'Meena'],
    ['family-number', '9876543210'],
    ['family-relationship', 'Mother'],
    ['local-name', 'Suresh'],
    ['local-number', '9123456780'],
    ['local-relationship', 'Friend'],
  ] as const)
    await contact.getByTestId(field).fill(value);
  await contact.getByTestId('contact-next').click();
  const plans = page.getByTestId('PaymentPackagesPage');
  await plans.getByText('BASIC PLAN TO START').waitFor();
  await swipe(page, plans);
  const cart = page.getByTestId('CartOfPaymentPage');
  // Typed in small letters and then awaited in capitals, so this also covers the change of case.
  await cart.getByTestId('coupon-field').pressSequentially('half249a');
  await cart.getByTestId('coupon-apply').click();
  await cart.getByText('HALF249A applied').waitFor();
  // The same sum is followed through three screens, each with its own format: "₹ 249" in the cart,
  // "INR 249.00" in the checkout and "INR 249" on the receipt.
  assert.equal(await cart.getByTestId('cart-total').textContent(), '₹ 249');
  await cart.getByTestId('proceed-to-checkout').click();
  // The checkout runs in an iframe, which locators of the page itself do not look into.
  const checkout = page.frameLocator('iframe[title="Development checkout"]');
  await checkout.getByText('INR 249.00').waitFor();
  // Without `exact`, a button whose name merely contains "Pay" would match too.
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  const receipt = page.getByTestId('PaymentSuccessPage');
  // Has its own limit of 20 seconds, because the payment must pass through the checkout and be
  // settled before the receipt is drawn.
  await receipt.getByText('Payment Success!').waitFor({ timeout: 20_000 });
  assert.equal(await receipt.getByTestId('receipt-amount').textContent(), 'INR 249');
  assert.equal(await receipt.getByTestId('receipt-sender-name').textContent(), 'Ravi Kumar');
  assert.equal((await profileOf()).plan, 'premium');

  // Every step cleared: the application goes through.
  await receipt.getByText('Continue Applying for Jobs').click();
  await page.getByTestId(`job-card-${adId}`).click();
  // `details` was made before the gate was entered. It still works because a locator searches the
  // page again at each use and holds no element.
  await details.getByTestId('apply-button').getByText('Apply Now').click();
  const applied = page.getByTestId('JobAppliedSuccessPage');
  await applied.getByText('You’ve successfully applied for the position of Tandoor Chef!').waitFor();
  await applied.getByText('Browse Jobs', { exact: true }).click();

  // The business unlocks the applicants and sends an offer; the employee accepts it.
  await unlockJobPost(h.server, adId);
  // The spread comes first, so a field written after it would win over the shared terms.
  // `employeeId` and `adId` tie the offer to this applicant and this post.
  const sent = await asBusiness(business, 'POST', '/offer-letter', {
    ...terms,
    employeeId,
    adId,
    jobTitle: 'Tandoor Chef',
    jobDescription: 'Runs the tandoor.',
    workTimings: '09-30-AM & 06-00-PM',
    foodAllowance: { type: 'Food Stipends', amount: '1000' },
    otherAllowances: [],
  });
  // The offer's id is part of its card's test id, so exactly this offer is opened.
  const offerId = (sent.offerLetter as { _id: string })._id;
  await page.getByTestId('tab-OfferLetterAcceptancePage').click();
  await page.getByTestId('OfferLetterAcceptancePage').getByTestId(`offer-card-${offerId}`).click();
  const offer = page.getByTestId('OfferLetterViewPage');
  await offer.getByText('@Spice Route Kitchens').waitFor();
  await offer.getByText('Accept', { exact: true }).click();
  await page.getByTestId('accept-modal').getByText('You have successfully accepted the offer.').waitFor();
  await page.getByTestId('accept-modal').getByText('Ok, Close').click();
  // Acceptance is also checked from the other side: the business must have been told, with the
  // employee's name and the job title in the text.
  const notes = await businessNotifications(h.server, business);
  assert.ok(notes.some((note) => note.includes('Ravi Kumar accepted your offer letter for "Tandoor Chef"')), notes.join('\n'));

  // He asks to be linked to the company from the workplace hub; the business approves with terms.
  await page.getByTestId('tab-MyWorkPlacePage').click();
  await visible(page, 'workspace-tile-company').click();
  await page.getByTestId('workspace-question-yes').click();
  // A part of the name in small letters must be enough to find "Spice Route Kitchens".
  await page.getByTestId('workspace-company-search').fill('spice');
  await page.getByTestId('workspace-picker').getByText('Spice Route Kitchens').click();
  await page.getByTestId('workspace-continue').click();
  const review = page.getByTestId('Company_Found_Verification_Page');
  await review.getByText('Under Review').waitFor();
  await review.getByTestId('review-close').click();
  // The request has to have reached the business before it can be approved, so a lost one shows up
  // here and not as a failed approval.
  const linking = await asBusiness(business, 'GET', '/company/linkingRequests');
  assert.ok(JSON.stringify(linking).includes(employeeId), JSON.stringify(linking));
  await asBusiness(business, 'PUT', `/company/acceptEmployeeLinkRequest/${employeeId}`, {
    ...terms,
    employeeId,
    jobTitle: 'Accepted Request',
    jobDescription: 'Description',
    workTimings: '09-00-AM & 06-00-PM',
    foodAllowance: { type: 'None', amount: '' },
    otherAllowances: [{ type: '', amount: '' }],
  });

  // Loaded again, the app tells him once, and "My workplace" shows the company and its terms.
  await page.evaluate(() => sessionStorage.removeItem('navigationState'));
  await page.goto(h.baseUrl);
  await page.getByTestId('link-result-approved').getByText('View Dashboard').click();
  await page.getByTestId('tab-MyWorkPlacePage').click();
  await visible(page, 'workspace-tile-company').click();
  const company = page.getByTestId('Company_Details_Workspace');
  assert.equal(await company.getByTestId('company-name').innerText(), 'Spice Route Kitchens');
  // The amount sent as the text "21000" is shown with the currency sign in front, while the
  // joining date is shown just as it was sent.
  assert.equal(await company.getByTestId('term-Salary:').innerText(), '₹ 21000');
  assert.equal(await company.getByTestId('term-Joining date').innerText(), '01-04-2030');
  await visible(page, 'header-back').click();

  // A one-day leave and an advance; the business approves the leave and declines the advance.
  await visible(page, 'workspace-tile-leave').click();
  await page.getByTestId('leave-apply-now').click();
  const leaveForm = page.getByTestId('ApplyNowPage');
  // The 14th exists in every month, so the day can always be found in the current month's
  // calendar.
  const day = dayOfThisMonth(14);
  // The calendar picks a range: the first press sets its start and the second press on the same
  // day its end. That makes a leave of one day, which the overview later counts as "1 days used".
  await leaveForm.getByTestId(`leave-calendar.day_${day}`).click();
  await leaveForm.getByTestId(`leave-calendar.day_${day}`).click();
  await leaveForm.getByTestId('leave-reason').fill('Doctor visit');
  await leaveForm.getByTestId('leave-apply').click();
  // `answerAlert` presses the button named in the second argument and returns the alert's text, so
  // one call both checks the message and moves on.
  assert.match(await answerAlert(page, 'Manage Requests'), /Leave request created successfully/);
  const leaves = (await asBusiness(business, 'GET', '/business/company/leave-requests')).data as { _id: string; employeeName: string }[];
  // Comparing the whole list also proves that there is just one request, so `leaves[0]` below is
  // surely this one.
  assert.deepEqual(leaves.map((leave) => leave.employeeName), ['Ravi Kumar']);
  await asBusiness(business, 'PUT', `/business/leave-requests/${leaves[0]._id}/status`, { id: leaves[0]._id, status: 'approved' });

  await page.evaluate(() => sessionStorage.removeItem('navigationState'));
  await page.goto(h.baseUrl);
  await page.getByTestId('tab-MyWorkPlacePage').click();
  await visible(page, 'workspace-tile-leave').click();
  const overview = page.getByTestId('ApplyLeave_Page');
  // Waiting for the decision in the history comes first, because `innerText` does not wait for a
  // particular value and could read the figures too early.
  await overview.getByTestId('leave-history').getByText('Approved').waitFor();
  assert.equal(await overview.getByTestId('leave-used').innerText(), '1 days used');
  assert.equal(await overview.getByTestId('leave-total-days').innerText(), '1 Days');
  // The overview draws no header: the browser's back leaves it.
  await page.goBack();

  await visible(page, 'workspace-tile-advance').click();
  const advance = page.getByTestId('Advance_Pay_Page');
  await advance.getByTestId('advance-amount').fill('3000');
  await advance.getByTestId('advance-reason').fill('Rent');
  await advance.getByTestId('advance-apply').click();
  assert.match(await answerAlert(page, 'Track Pay'), /Payment request created successfully/);
  const advances = (await asBusiness(business, 'GET', '/business/compay/advance-pay/requests')).data as { _id: string; salary: number }[];
  // The salary here is the number 21000, although the terms were sent with it as text. It was not
  // entered in the advance form, so it comes from the terms the business approved.
  assert.equal(advances[0].salary, 21000);
  await asBusiness(business, 'PUT', `/business/advance-payment/requests/${advances[0]._id}`, { id: advances[0]._id, status: 'rejected' });
  await page.evaluate(() => sessionStorage.removeItem('navigationState'));
  await page.goto(h.baseUrl);
  await page.getByTestId('tab-MyWorkPlacePage').click();
  await visible(page, 'workspace-tile-advance').click();
  await page.getByTestId('Advance_Pay_Page').getByTestId('tab-Track Pay').click();
  // The other outcome of a decision: the leave above was approved, this request is turned down.
  await page.getByTestId('track-row').getByText('Rejected').waitFor();

  // Log-out through the account menu's settings ends the sign-in.
  await page.evaluate(() => sessionStorage.removeItem('navigationState'));
  await page.goto(h.baseUrl);
  // The avatar is looked for inside the visible dashboard, so that a hidden copy of that screen
  // cannot match.
  await visible(page, 'EmployeeDashboard').getByTestId('header-avatar').click();
  await page.getByTestId('MyAccountPageEmployee').getByTestId('account-tile-Settings').click();
  await page.getByTestId('EmployeeSettingPage').getByTestId('setting-logout').click();
  assert.match(await answerAlert(page, 'Logout'), /Are you sure you want to logout\?/);
  await page.getByTestId('RegistrationPage').waitFor();
  // Uses the token read right after sign-up. A 401 shows that the backend has ended the session,
  // where the role screen alone would show only that the app forgot it.
  assert.equal((await h.server.inject({ method: 'GET', url: '/api/employee/employee-info', headers: { authorization: `Bearer ${token}` } })).statusCode, 401);

  // Covers the whole journey, since the listener was attached before the first load.
  assert.deepEqual(errors, []);
  assert.deepEqual(h.foreignRequests, []);
});
