/*
 * Takes both roles through sign-up and log-in in a phone-sized browser page against a running
 * backend, then checks what the user sees, what the browser stores and, for the employee, what the
 * server saved. The sign-up tests fill in the forms, while the log-in tests first create the
 * account with direct requests to the server, so the page starts from an account that already
 * exists. Each flow needs a one-time code, which is looked up by phone number after the request
 * that issues it. One harness serves the whole run, and each test takes a fresh phone number so
 * that accounts do not collide.
 */
import { test, before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerAlert, chooseEnglish, freshPhoneNumber, type Harness, startHarness } from '../harness.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // If startHarness threw, h was never assigned; the optional call keeps this hook from adding a
  // TypeError to the real failure.
  await h?.close();
});

afterEach(() => {
  assert.deepEqual(h.foreignRequests, [], 'the app asked another host');
});

async function openPage(): Promise<Page> {
  const page = await h.newPage();
  // Set before any navigation, so the app's first layout already has the phone width.
  await page.setViewportSize({ width: 390, height: 844 });
  return page;
}

/** From the first screen to the sign-up form of a role. */
async function openSignUp(page: Page, role: 'employee' | 'business') {
  await page.goto(h.baseUrl);
  await page.getByTestId('LanguageSelectPage').waitFor();
  await chooseEnglish(page);
  await page.getByTestId(`role-${role}`).click();
  await page.getByTestId(role === 'employee' ? 'EmployeeRegistration' : 'BusinessRegistration').waitFor();
}

async function chooseState(page: Page, label: string) {
  await page.getByTestId('signup-state').click();
  // The search stays inside the opened list and needs the full label, because a plain text match
  // also accepts substrings and a locator that finds two elements makes the click throw.
  await page.getByTestId('signup-state-list').getByText(label, { exact: true }).click();
}

async function enterCode(page: Page, code: string) {
  await page.getByTestId('otp-box-0').click();
  // The keys go to whatever element has focus, so only the first box is clicked and the app itself
  // has to move the focus on after each digit.
  await page.keyboard.type(code);
}

async function boxValues(page: Page): Promise<string[]> {
  // Promise.all returns results in the order of its input, so the array reads left to right and
  // can be compared with the digits of a code.
  return Promise.all([0, 1, 2, 3].map((index) => page.getByTestId(`otp-box-${index}`).inputValue()));
}

/** Signs a new employee up through the backend alone. */
async function createEmployee(phoneNumber: string) {
  const start = await h.server.inject({
    method: 'POST',
    url: '/api/user/register',
    payload: { name: 'Meena Devi', state: 'Kerala', dob: '15-08-1995', phoneNumber, referredBy: '' },
  });
  assert.equal(start.statusCode, 201);
  // Has to follow the first request, which is what issues the code for this number; the 201 check
  // above stops a refused registration before a code is looked up.
  const done = await h.server.inject({ method: 'POST', url: '/api/user/register/complete', payload: { otp: h.lastCode(phoneNumber), phoneNumber } });
  assert.equal(done.statusCode, 201);
}

async function createBusiness(phoneNumber: string) {
  // The same two steps as for an employee, but on the business routes, with no date of birth and
  // with the referral field under another name.
  const start = await h.server.inject({
    method: 'POST',
    url: '/api/business/register',
    payload: { name: 'Suresh Foods', phoneNumber, state: 'Goa', referralCode: '' },
  });
  assert.equal(start.statusCode, 201);
  const done = await h.server.inject({ method: 'POST', url: '/api/business/register/complete', payload: { otp: h.lastCode(phoneNumber), phoneNumber } });
  assert.equal(done.statusCode, 201);
}

async function openLogin(page: Page, role: 'employee' | 'business') {
  await openSignUp(page, role);
  await page.getByTestId('signup-login-link').click();
  await page.getByTestId(role === 'employee' ? 'LoginEmployee' : 'LoginBusiness').waitFor();
}

test('a new employee signs up, records work preferences, lands on the home and stays signed in after a reload', async () => {
  const page = await openPage();
  const phoneNumber = freshPhoneNumber();
  await openSignUp(page, 'employee');

  await page.getByTestId('signup-name').fill('Ravi Kumar');
  await chooseState(page, 'Tamil Nadu');
  await page.getByTestId('signup-dob').click();
  const picker = page.getByTestId('dob-picker');
  // The test confirms the date the picker opens with, without editing it, so this check pins that
  // default.
  assert.equal(await picker.getByLabel('Select Date Of Birth').inputValue(), '2006-01-01');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('signup-phone').fill(phoneNumber);
  await page.getByTestId('signup-next').click();

  await page.getByTestId('OTPVerificationSignup').waitFor();
  assert.match(await answerAlert(page), /^OTP sent Successfully/);
  assert.equal(await page.getByTestId('otp-sent-to').innerText(), `OTP has been sent to ${phoneNumber}`);
  // Read only now: the sent alert above shows that the code for this number has been issued.
  await enterCode(page, h.lastCode(phoneNumber));
  await page.getByTestId('otp-submit').click();

  await page.getByTestId('EmployeeWorkPreferences').waitFor();
  await page.getByTestId('industry-Hotel, Restaurant & Cafe').click();
  // Each wizard step gets its own locator because test ids repeat between steps: chip-Chef and
  // wizard-next occur under both the job titles and the skills.
  const titles = page.getByTestId('WorkPreference_JobTitle');
  await titles.getByTestId('chip-Chef').click();
  await titles.getByTestId('chip-Barista').click();
  await titles.getByTestId('wizard-next').click();
  const skills = page.getByTestId('WorkPreference_Skills');
  // Clicked one at a time because the saved list is compared in order further down; parallel
  // clicks could land in a different order.
  for (const skill of ['Prep Cook', 'Chef', 'Dishwasher']) await skills.getByTestId(`chip-${skill}`).click();
  await skills.getByTestId('wizard-next').click();
  const gender = page.getByTestId('WorkPreference_Gender');
  await gender.getByTestId('gender-Male').click();
  await gender.getByTestId('wizard-next').click();
  const locations = page.getByTestId('WorkPreference_WorkLocation');
  await locations.getByTestId('location-primary').fill('Kor');
  await locations.getByTestId('location-primary-suggestion-0').click();
  await locations.getByTestId('location-secondary-2').fill('Mysu');
  await locations.getByTestId('location-secondary-2-suggestion-0').click();
  // The pick is kept once the place's details arrived.
  await page.waitForResponse((response) => response.url().includes('/place/details/json'));
  await locations.getByTestId('wizard-next').click();

  await page.getByTestId('BottomTabMainPage').waitFor();
  assert.equal(await page.getByTestId('platformToast').innerText(), 'Welcome to Zarvio!');
  // The employee's token is stored as JSON, quotes included, so it is parsed before it goes into
  // the Bearer header. The role next to it is a bare string and is compared as it is.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? 'null') as string;
  assert.equal(await page.evaluate(() => localStorage.getItem('role')), 'employee');
  const profile = await h.server.inject({ method: 'GET', url: '/api/employee/employee-info', headers: { authorization: `Bearer ${token}` } });
  const { professionalPreferences } = profile.json<{ professionalPreferences?: Record<string, unknown> }>();
  // With no preferences saved, the empty object turns the comparison below into a readable diff of
  // undefined fields instead of a TypeError.
  const saved = professionalPreferences ?? {};
  // Only the five fields picked in the wizard are compared, so other saved preferences do not
  // matter. Array order does: the primary location must come before the secondary one.
  assert.deepEqual(
    {
      category: saved.category,
      jobTitle: saved.jobTitle,
      skills: saved.skills,
      gender: saved.gender,
      preferredWorkLocation: saved.preferredWorkLocation,
    },
    {
      category: 'Hotel, Restaurant & Cafe',
      jobTitle: ['Chef', 'Barista'],
      skills: ['Prep Cook', 'Chef', 'Dishwasher'],
      gender: 'Male',
      preferredWorkLocation: ['Koramangala, Bengaluru, Karnataka, India', 'Mysuru, Karnataka, India'],
    },
  );

  // localStorage survives a reload, so reaching the home again without a log-in shows that the
  // stored sign-in is picked up.
  await page.reload();
  await page.getByTestId('BottomTabMainPage').waitFor();
});

test('a new business signs up and lands on the business home', async () => {
  const page = await openPage();
  const phoneNumber = freshPhoneNumber();
  await openSignUp(page, 'business');

  await page.getByTestId('signup-phone').fill(phoneNumber);
  await page.getByTestId('signup-name').fill('Anil Traders');
  await chooseState(page, 'Karnataka');
  await page.getByTestId('signup-next').click();

  await page.getByTestId('OTPVerificationSignUp_Owner').waitFor();
  assert.match(await answerAlert(page), /^OTP sent Successfully/);
  await enterCode(page, h.lastCode(phoneNumber));
  await page.getByTestId('otp-submit').click();

  await page.getByTestId('BusinessMainBottomTab').waitFor();
  // The alert text comes back with its button label at the end, hence the closing OK.
  assert.equal(await answerAlert(page), 'Registration Successful OK');
  assert.equal(await page.evaluate(() => localStorage.getItem('role')), 'business');
  await page.reload();
  await page.getByTestId('BusinessMainBottomTab').waitFor();
});

for (const role of ['employee', 'business'] as const) {
  test(`an existing ${role} logs in again by number and code`, async () => {
    const phoneNumber = freshPhoneNumber();
    await (role === 'employee' ? createEmployee(phoneNumber) : createBusiness(phoneNumber));
    const page = await openPage();
    await openLogin(page, role);

    await page.getByTestId('login-phone').fill(phoneNumber);
    await page.getByTestId('login-verify').click();
    const codeScreen = role === 'employee' ? 'OTPVerificationEmployee' : 'OTPVerificationBusiness';
    await page.getByTestId(codeScreen).waitFor();
    await answerAlert(page);
    // Sign-up already used a code for this number, so the lookup has to come after the log-in
    // request to get the newer one.
    await enterCode(page, h.lastCode(phoneNumber));
    await page.getByTestId('otp-submit').click();

    await page.getByTestId(role === 'employee' ? 'BottomTabMainPage' : 'BusinessMainBottomTab').waitFor();
    assert.equal(await page.getByTestId('platformToast').innerText(), 'Login Successful, Welcome to Zarvio!');
    assert.equal(await page.evaluate(() => localStorage.getItem('role')), role);
  });
}

for (const role of ['employee', 'business'] as const) {
  test(`a wrong code on the ${role} log-in shows the alert and leaves the boxes as they were`, async () => {
    const phoneNumber = freshPhoneNumber();
    await (role === 'employee' ? createEmployee(phoneNumber) : createBusiness(phoneNumber));
    const page = await openPage();
    await openLogin(page, role);
    await page.getByTestId('login-phone').fill(phoneNumber);
    await page.getByTestId('login-verify').click();
    await page.getByTestId(role === 'employee' ? 'OTPVerificationEmployee' : 'OTPVerificationBusiness').waitFor();
    await answerAlert(page);

    const code = h.lastCode(phoneNumber);
    // Raises the first digit by one, with 9 wrapping to 0: 4821 becomes 5821 and 9350 becomes
    // 0350. The result always differs from the real code and keeps its length.
    const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));
    await enterCode(page, wrong);
    await page.getByTestId('otp-submit').click();

    assert.equal(await answerAlert(page), 'Invalid OTP. Please check the code and try again. OK');
    assert.deepEqual(await boxValues(page), [...wrong]);
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);

    // The corrected code still signs in.
    await page.getByTestId('otp-box-0').click();
    // Only the first box is wrong, so it alone is emptied and retyped: 5821 becomes 4821 again.
    // The check below fails if the app cleared or shifted the other three.
    await page.keyboard.press('Backspace');
    await page.keyboard.type(code[0] ?? '');
    assert.deepEqual(await boxValues(page), [...code]);
    await page.getByTestId('otp-submit').click();
    await page.getByTestId(role === 'employee' ? 'BottomTabMainPage' : 'BusinessMainBottomTab').waitFor();
  });
}
