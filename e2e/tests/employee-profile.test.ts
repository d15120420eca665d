/*
 * Checks what an employee can change about the account from inside the app: the profile, the
 * contacts that the apply gate asks for, and the sign-in itself by logging out. The tests share
 * one harness through `h`, and each seeds its own employee and opens the app already signed in.
 * Small helpers walk the same route, from the home tab through the account menu to the profile
 * editor or the settings, and each waits for its screen before returning. Results are checked on
 * the page and, for the contacts and one log-out, by asking the backend directly.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../harness.js';
import { openAppAs, seedBusinessWithCompany, seedEmployee, seedJobPost, type SeededAccount } from '../seed.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * Indexed by `getMonth`, which counts from 0, so the order matters; it rebuilds the month text of
 * an experience card.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The app signed in as the employee, on the home tab. */
async function openHome(employee: SeededAccount): Promise<Page> {
  const page = await h.newPage();
  await openAppAs(page, h.baseUrl, employee);
  // Returning only once the greeting is drawn lets callers press the header or the tabs straight
  // away.
  await page.getByTestId('EmployeeDashboard').getByTestId('dashboard-greeting').first().waitFor();
  return page;
}

/** From the home tab through the header avatar and the account menu. */
async function openAccountMenu(page: Page) {
  await page.getByTestId('EmployeeDashboard').getByTestId('header-avatar').click();
  const menu = page.getByTestId('MyAccountPageEmployee');
  await menu.getByText('My Account', { exact: true }).waitFor();
  return menu;
}

async function openEditor(page: Page) {
  const menu = await openAccountMenu(page);
  await menu.getByTestId('account-tile-Manage Profile').click();
  const editor = page.getByTestId('EmployeeAccount');
  // The edit button marks the editor as loaded. The profile is still in its reading state here,
  // and callers press the button themselves to change it.
  await editor.getByTestId('profile-edit').waitFor();
  return editor;
}

/** Presses a button of the alert on top, after checking its title. */
async function answerAlert(page: Page, title: string, button: string) {
  const alert = page.getByTestId('platformAlert');
  // `first` is needed where the title also stands on a button: in the log-out alert both read
  // "Logout", and Playwright refuses to wait on two matches.
  await alert.getByText(title, { exact: true }).first().waitFor();
  await alert.getByRole('button', { name: button, exact: true }).click();
  // The next alert uses the same test id, so the old one must be gone before a caller looks for
  // it. After "Confirm Save" comes "Success" in just this way.
  await alert.waitFor({ state: 'detached' });
}

/**
 * Reads the chips in page order and does not wait for them, so callers first wait for a chip or a
 * screen that shows the list is up to date.
 */
async function chipTexts(page: Page, prefix: string): Promise<string[]> {
  // The chips by their test ids, which end in the chip's text.
  const ids = await page
    .getByTestId('EmployeeAccount')
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid') ?? ''));
  // With the prefix "job-chip-", nine characters long, "job-chip-Cook" gives "Cook".
  return ids.map((id) => id.slice(prefix.length));
}

test('an employee edits job titles, skills and an experience entry, saves, and sees them after a reload', async () => {
  const employee = await seedEmployee(h.server, { name: 'Asha Kumar' });
  const page = await openHome(employee);
  const editor = await openEditor(page);
  assert.deepEqual(await chipTexts(page, 'job-chip-'), ['Cook']);

  await editor.getByTestId('profile-edit').click();

  // First picker visit: two titles.
  await editor.getByTestId('add-job-title').click();
  const titles = page.getByTestId('AddJobTitles');
  await titles.getByText('What jobs do you want to add?').waitFor();
  // `count` does not wait, so the picker's heading is awaited first; otherwise zero could just
  // mean that the list was not drawn yet.
  assert.equal(await titles.getByTestId('pick-Cook').count(), 0, 'a title the profile shows is not offered');
  await titles.getByTestId('pick-Barista').click();
  await titles.getByTestId('pick-Grill').click();
  await titles.getByTestId('picker-done').click();
  await editor.getByTestId('job-chip-Grill').waitFor();
  assert.deepEqual(await chipTexts(page, 'job-chip-'), ['Cook', 'Barista', 'Grill']);

  // A removed chip stays removed across a visit to the other picker, and the first visit's picks stay.
  await editor.getByTestId('job-chip-Barista').click();
  await editor.getByTestId('add-skill').click();
  const skills = page.getByTestId('AddSkillsPage');
  await skills.getByTestId('pick-North Indian').click();
  // One skill is picked from the list and the other typed in by hand; both must come back as
  // chips.
  await skills.getByTestId('picker-input').fill('Tandoor');
  await skills.getByTestId('picker-add').click();
  await skills.getByTestId('picker-done').click();
  await editor.getByTestId('skill-chip-Tandoor').waitFor();
  assert.deepEqual(await chipTexts(page, 'job-chip-'), ['Cook', 'Grill']);
  assert.deepEqual(await chipTexts(page, 'skill-chip-'), ['North Indian', 'Tandoor']);

  // One work-experience entry; the months default to the current one.
  await editor.getByTestId('add-experience').click();
  const form = page.getByTestId('AddExperiencePopup');
  // The same button is pressed twice: before the fields are filled to start an entry, and
  // afterwards to add it, which closes the form.
  await form.getByTestId('experience-add').click();
  await form.getByTestId('experience-company').fill('Hotel Sagar');
  await form.getByTestId('experience-location').fill('Kochi');
  await form.getByTestId('experience-designation').fill('Line Cook');
  await form.getByTestId('experience-type-FullTime').click();
  await form.getByTestId('experience-add').click();
  await form.waitFor({ state: 'detached' });
  await editor.getByText('Line Cook').waitFor();

  await editor.getByTestId('profile-save').click();
  await answerAlert(page, 'Confirm Save', 'Save');
  // Not done with `answerAlert`, because the message under the title is checked as well before the
  // alert is closed.
  const alert = page.getByTestId('platformAlert');
  await alert.getByText('Success', { exact: true }).waitFor();
  await alert.getByText('User information updated successfully').waitFor();
  await alert.getByText('OK', { exact: true }).click();
  // The edit button coming back shows that the editor has left edit mode.
  await editor.getByTestId('profile-edit').waitFor();

  // After loading the app again everything comes from the backend.
  await page.evaluate(() => sessionStorage.removeItem('navigationState'));
  await page.goto(h.baseUrl);
  await page.getByTestId('EmployeeDashboard').getByTestId('dashboard-greeting').first().waitFor();
  const reopened = await openEditor(page);
  await reopened.getByTestId('job-chip-Grill').waitFor();
  assert.deepEqual(await chipTexts(page, 'job-chip-'), ['Cook', 'Grill']);
  assert.deepEqual(await chipTexts(page, 'skill-chip-'), ['North Indian', 'Tandoor']);
  const card = reopened.getByTestId('experience-card');
  assert.equal(await card.count(), 1);
  const now = new Date();
  // In May 2031 this gives "May-2031", and the card must read "May-2031 - May-2031", since neither
  // month was touched in the form.
  const month = `${MONTHS[now.getMonth()]}-${now.getFullYear()}`;
  const cardText = await card.innerText();
  for (const part of ['Line Cook', 'Hotel Sagar', 'Kochi |', 'FullTime', `${month} - ${month}`]) assert.ok(cardText.includes(part), `${part} in ${cardText}`);
  assert.deepEqual(h.foreignRequests, []);
});

test('a premium employee without a local contact saves the contacts and then passes the apply gate', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Harbour Cafe');
  const adId = await seedJobPost(h.server, business, { designation: 'Barista' });
  // Identity and plan are already settled in the seeded account, so the missing contacts are what
  // the apply gate stops at.
  const employee = await seedEmployee(h.server, { plan: 'premium', isCompleted: true });
  const page = await openHome(employee);

  await page.getByTestId('tab-EmployeeJobSearch').click();
  await page.getByTestId(`job-card-${adId}`).click();
  await page.getByTestId('JobDetailsPage').getByTestId('apply-button').click();
  const contact = page.getByTestId('FamilyAndLocalContact');
  await contact.getByText('Contact Details', { exact: true }).waitFor();
  // Read after the heading was awaited, since an empty screen would give zero as well.
  assert.equal(await contact.getByTestId('contact-skip').count(), 0, 'no skip with the paid plan');

  // An invalid number is refused before anything is sent.
  await contact.getByTestId('family-name').fill('Meena');
  // Nine digits, one short of the ten in the number that is accepted below.
  await contact.getByTestId('family-number').fill('987654321');
  await contact.getByTestId('family-relationship').fill('Mother');
  await contact.getByTestId('local-name').fill('Suresh');
  await contact.getByTestId('local-number').fill('9123456780');
  await contact.getByTestId('local-relationship').fill('Friend');
  await contact.getByTestId('contact-next').click();
  assert.equal(await page.getByTestId('platformAlert').count(), 0);
  // Only this field is corrected; the other five keep their values after the refusal.
  await contact.getByTestId('family-number').fill('9876543210');
  await contact.getByTestId('contact-next').click();

  await answerAlert(page, 'Details Saved', 'OK');
  // Saving leads to the offer letters and not back to the ad, so the test returns to the job by
  // way of the tab.
  await page.getByTestId('OfferLetterAcceptancePage').waitFor();

  // The contact step now passes: the application goes through.
  await page.getByTestId('tab-EmployeeJobSearch').click();
  await page.getByTestId(`job-card-${adId}`).click();
  await page.getByTestId('JobDetailsPage').getByTestId('apply-button').click();
  await page.getByTestId('JobAppliedSuccessPage').waitFor();

  const saved = await h.server.inject({ method: 'GET', url: '/api/employee/employee-info', headers: { authorization: `Bearer ${employee.token}` } });
  const info = saved.json<{ personalInfo: Record<string, unknown> }>().personalInfo;
  // The family contact of the form is stored as `emergencyContact`. Comparing whole objects also
  // proves that the nine-digit number was not kept.
  assert.deepEqual(info.emergencyContact, { name: 'Meena', contactNumber: '9876543210', relationship: 'Mother' });
  assert.deepEqual(info.localContact, { name: 'Suresh', contactNumber: '9123456780', relationship: 'Friend' });
  assert.deepEqual(h.foreignRequests, []);
});

async function logOutFromSettings(page: Page) {
  const menu = await openAccountMenu(page);
  await menu.getByTestId('account-tile-Settings').click();
  await page.getByTestId('EmployeeSettingPage').getByTestId('setting-logout').click();
  await answerAlert(page, 'Logout', 'Logout');
  await page.getByTestId('RegistrationPage').waitFor();
}

/**
 * Expects the page to stand on the role choice, just after `logOutFromSettings`. Storage is read
 * before the reload, because a new load may write to it again. The page is left on the language
 * page.
 */
async function assertNothingLeft(page: Page) {
  assert.equal(await page.evaluate(() => localStorage.length), 0, 'device storage is empty');
  // Only the role choice is left in the history.
  assert.equal(await page.getByTestId('EmployeeSettingPage').count(), 0);
  // `count` does not wait, so zero counts only because the screen that should be there was awaited
  // first, here and after both loads below.
  assert.equal(await page.getByTestId('BottomTabMainPage').count(), 0);
  // A reload stays signed out, and a fresh start begins at the language page.
  await page.reload();
  await page.getByTestId('RegistrationPage').waitFor();
  assert.equal(await page.getByTestId('BottomTabMainPage').count(), 0);
  await page.goto(h.baseUrl);
  await page.getByTestId('LanguageSelectPage').waitFor();
  assert.equal(await page.getByTestId('BottomTabMainPage').count(), 0);
}

test('an employee logs out and lands on the role choice with nothing of the account left', async () => {
  const employee = await seedEmployee(h.server);
  const page = await h.newPage();
  // The two skipped marks give the device something to forget besides the sign-in, which makes the
  // empty storage check below stricter.
  await openAppAs(page, h.baseUrl, employee, { contactDetails: 'skipped', documents: 'skipped' });
  await page.getByTestId('EmployeeDashboard').getByTestId('dashboard-greeting').first().waitFor();

  await logOutFromSettings(page);
  // The backend ended the session too.
  const after = await h.server.inject({ method: 'GET', url: '/api/employee/employee-info', headers: { authorization: `Bearer ${employee.token}` } });
  assert.equal(after.statusCode, 401);
  await assertNothingLeft(page);
  assert.deepEqual(h.foreignRequests, []);
});

test('log-out ends the sign-in on the device even when the backend cannot be reached', async () => {
  const employee = await seedEmployee(h.server);
  const page = await openHome(employee);
  // Only the log-out request is cut off, as if the connection were refused, and the rest of the
  // app still reaches the server. The call never arrives there, so this test checks the device
  // alone and does not expect a 401 for the old token.
  await page.route('**/api/user/logout', (route) => route.abort('connectionrefused'));

  await logOutFromSettings(page);
  await assertNothingLeft(page);
});
