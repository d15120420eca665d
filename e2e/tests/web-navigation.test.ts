import { test, before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { chooseEnglish, freshPhoneNumber, type Harness, startHarness } from '../harness.js';
import { openAppAs, seedBusinessWithCompany, seedEmployee, seedJobPost } from '../seed.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
afterEach(() => {
  assert.deepEqual(h.foreignRequests, [], 'the app asked another host');
});

async function openPage(): Promise<Page> {
  const page = await h.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  return page;
}

/** The address's path, e.g. "/sign-up/employee". */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The screen in front: the one whose root carries the route name and is not hidden under another. */
async function waitForScreen(page: Page, route: string) {
  await page.getByTestId(route).filter({ visible: true }).first().waitFor();
}

/** What the tab keeps for reloads. */
const savedNavigation = (page: Page) => page.evaluate(() => sessionStorage.getItem('navigationState') ?? '');

/** From the language page to the employee's code screen, with the sign-up form filled in. */
async function toEmployeeCodeScreen(page: Page, phoneNumber: string) {
  await page.goto(h.baseUrl);
  await waitForScreen(page, 'LanguageSelectPage');
  await chooseEnglish(page);
  await waitForScreen(page, 'RegistrationPage');
  await page.getByTestId('role-employee').click();
  await waitForScreen(page, 'EmployeeRegistration');
  await page.getByTestId('signup-name').fill('Kavya Raman');
  await page.getByTestId('signup-state').click();
  await page.getByTestId('signup-state-list').getByText('Kerala', { exact: true }).click();
  await page.getByTestId('signup-dob').click();
  const picker = page.getByTestId('dob-picker');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('signup-phone').fill(phoneNumber);
  await page.getByTestId('signup-next').click();
  await waitForScreen(page, 'OTPVerificationSignup');
  const alert = page.getByTestId('platformAlert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

const boxValues = (page: Page) => Promise.all([0, 1, 2, 3].map((index) => page.getByTestId(`otp-box-${index}`).inputValue()));

/** Waits (up to 3 s) for the four boxes to show `digits`; fails with what they show. */
async function expectBoxes(page: Page, digits: string) {
  let values = await boxValues(page);
  for (let waited = 0; values.join('') !== digits && waited < 3000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    values = await boxValues(page);
  }
  assert.deepEqual(values, digits.split(''));
}

test('each screen has its address and title; back and forward move through sign-up, the code screen and back to the role choice', async () => {
  const page = await openPage();
  const phoneNumber = freshPhoneNumber();
  await toEmployeeCodeScreen(page, phoneNumber);
  assert.equal(pathOf(page), '/sign-up/employee/code');
  assert.equal(await page.title(), 'Enter the code');
  // The sign-up's personal data stays out of the address and out of what the tab keeps.
  assert.ok(!page.url().includes(phoneNumber) && !page.url().includes('Kavya'), page.url());
  const saved = await savedNavigation(page);
  assert.ok(saved.includes('OTPVerificationSignup'), 'the tab keeps its navigation');
  assert.ok(!saved.includes(phoneNumber) && !saved.includes('Kavya'), saved);

  await page.goBack();
  await waitForScreen(page, 'EmployeeRegistration');
  assert.equal(pathOf(page), '/sign-up/employee');
  assert.equal(await page.title(), 'Sign up');
  await page.goForward();
  await waitForScreen(page, 'OTPVerificationSignup');
  assert.equal(pathOf(page), '/sign-up/employee/code');
  // The code screen came back with the number it was opened for.
  assert.equal(await page.getByTestId('otp-sent-to').innerText(), `OTP has been sent to ${phoneNumber}`);

  await page.goBack();
  await waitForScreen(page, 'EmployeeRegistration');
  // Back on the sign-up form leads to the role choice, by the form's own back rule.
  await page.goBack();
  await waitForScreen(page, 'RegistrationPage');
  assert.equal(pathOf(page), '/sign-up');
  assert.equal(await page.title(), 'Choose your role');
  assert.equal(await page.getByTestId('OTPVerificationSignup').count(), 0, 'the code screen left the stack');
  await page.context().close();
});

test('pasting or autofilling a whole code into the first box fills all four', async () => {
  const page = await openPage();
  const phoneNumber = freshPhoneNumber();
  await toEmployeeCodeScreen(page, phoneNumber);

  // A paste puts the whole text into the focused box at once.
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.insertText('1234');
  await expectBoxes(page, '1234');

  // Autofill sets the first box's value to the code; with the real code the sign-up completes.
  await page.getByTestId('otp-box-0').fill(h.lastCode(phoneNumber));
  await expectBoxes(page, h.lastCode(phoneNumber));
  await page.getByTestId('otp-submit').click();
  await waitForScreen(page, 'EmployeeWorkPreferences');
  assert.equal(pathOf(page), '/work-preferences');
  await page.context().close();
});

test('a reload on a code screen, whose sign-up data is not kept, returns to the launch decision and a usable page', async () => {
  const page = await openPage();
  await toEmployeeCodeScreen(page, freshPhoneNumber());
  await page.reload();
  await waitForScreen(page, 'LanguageSelectPage');
  assert.equal(pathOf(page), '/language');
  await chooseEnglish(page);
  await waitForScreen(page, 'RegistrationPage');
  await page.context().close();
});

test('a reload on the job details keeps the ad; back then returns to the job list', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Coastal Bakes');
  const adId = await seedJobPost(h.server, business, { designation: 'Pastry Cook', location: 'Kochi, Kerala' });
  const employee = await seedEmployee(h.server);
  const page = await openPage();
  await openAppAs(page, h.baseUrl, employee);
  await waitForScreen(page, 'BottomTabMainPage');
  assert.equal(pathOf(page), '/home');
  await page.getByTestId('tab-EmployeeJobSearch').click();
  await page.getByTestId(`job-card-${adId}`).click();
  await waitForScreen(page, 'JobDetailsPage');
  assert.equal(pathOf(page), `/jobs/${adId}`);
  assert.equal(await page.title(), 'Job details');

  await page.reload();
  const details = page.getByTestId('JobDetailsPage');
  await details.getByText('Pastry Cook').first().waitFor();
  assert.equal(pathOf(page), `/jobs/${adId}`);

  await page.goBack();
  await page.getByTestId(`job-card-${adId}`).waitFor();
  assert.equal(pathOf(page), '/home/jobs');
  assert.equal(await page.title(), 'Job search');
  await page.context().close();
});

test('an address needs what it shows: a signed-in screen opened signed out, or an ad without its data, goes to the launch decision', async () => {
  const page = await openPage();
  await page.goto(`${h.baseUrl}/home/jobs`);
  await waitForScreen(page, 'LanguageSelectPage');
  assert.equal(pathOf(page), '/language');

  // Signed in, but in a new tab: the address names the ad, the ad itself was never kept there.
  const employee = await seedEmployee(h.server);
  const signedIn = await openPage();
  await openAppAs(signedIn, `${h.baseUrl}/jobs/0123456789abcdef01234567`, employee);
  await waitForScreen(signedIn, 'BottomTabMainPage');
  assert.equal(pathOf(signedIn), '/home');
  await page.context().close();
  await signedIn.context().close();
});

test('the browser back button keeps the back rules of the screens: the home reached by a log-in does not go back to the code screen', async () => {
  const employee = await seedEmployee(h.server);
  const page = await openPage();
  await page.goto(`${h.baseUrl}/log-in/employee`);
  await waitForScreen(page, 'LoginEmployee');
  await page.getByTestId('login-phone').fill(employee.phoneNumber);
  await page.getByTestId('login-verify').click();
  await waitForScreen(page, 'OTPVerificationEmployee');
  const alert = page.getByTestId('platformAlert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  await page.getByTestId('otp-box-0').fill(h.lastCode(employee.phoneNumber));
  await page.getByTestId('otp-submit').click();
  await waitForScreen(page, 'EmployeeDashboard');
  assert.equal(pathOf(page), '/home');

  // On a phone, back on the home leaves the app; a browser stays on the home rather than reopen the code screen.
  await page.goBack();
  await new Promise((resolve) => setTimeout(resolve, 500));
  await waitForScreen(page, 'EmployeeDashboard');
  assert.equal(await page.getByTestId('OTPVerificationEmployee').filter({ visible: true }).count(), 0);
  assert.equal(pathOf(page), '/home');
  await page.context().close();
});
