/*
 * Drives the business side of the app in a real browser: sign-up, company profile, notifications,
 * logout and the document camera. One harness, held in `h`, is started before the tests and shared
 * by them, so each test makes its own business under a fresh phone number. Records come either
 * from the screens or straight from the seed helpers, after which the page is opened with the
 * seeded token in its storage. The tests act on what the screen shows, then in places compare it
 * with the backend's own answer or the database.
 */
import { test, before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerAlert, chooseEnglish, freshPhoneNumber, type Harness, startHarness } from '../harness.js';
import { seedApplication, seedBusinessWithCompany, seedEmployee, seedJobPost } from '../seed.js';
import { newId } from '../../server/src/db/ids.js';
import { newSessionToken } from '../../server/src/plugins/auth.js';
import * as accounts from '../../server/src/modules/accounts/repository.js';
import * as sessions from '../../server/src/modules/auth/repository.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
// If `startHarness` throws, `h` is still undefined here; the optional call keeps that first error
// from being joined by a second one.
after(async () => {
  await h?.close();
});
afterEach(() => {
  assert.deepEqual(h.foreignRequests, [], 'the app asked another host');
});

// A real one-pixel PNG: the browser decodes the chosen picture before the app gets it.
const LOGO_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * The returned array is live: the listener goes on filling it as the page runs. Call this before
 * the first `goto`, or errors thrown during the first load are missed, and assert on the array at
 * the end of the test.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * With a `localStorage` record holding `token` and `role` the app starts signed in; without one it
 * starts at the language choice. The phone-sized viewport is set before any navigation, so the
 * first layout is already the narrow one.
 */
async function openPage(localStorage?: Record<string, string>): Promise<Page> {
  const page = await h.newPage(localStorage ? { localStorage } : {});
  await page.setViewportSize({ width: 390, height: 844 });
  return page;
}

/** Signs a new business up through the screens, as a person would, and lands on its home. */
async function signUpThroughScreens(page: Page, name: string): Promise<string> {
  // The number is also the key for `h.lastCode` below, which finds the code sent to this sign-up.
  const phoneNumber = freshPhoneNumber();
  await page.goto(h.baseUrl);
  await page.getByTestId('LanguageSelectPage').waitFor();
  await chooseEnglish(page);
  await page.getByTestId('role-business').click();
  await page.getByTestId('BusinessRegistration').waitFor();
  await page.getByTestId('signup-phone').fill(phoneNumber);
  await page.getByTestId('signup-name').fill(name);
  await page.getByTestId('signup-state').click();
  await page.getByTestId('signup-state-list').getByText('Karnataka', { exact: true }).click();
  await page.getByTestId('signup-next').click();
  await page.getByTestId('OTPVerificationSignUp_Owner').waitFor();
  // The alert is answered before the code is entered. The keyboard then types into whatever has
  // the focus, hence the click on the first box; moving on from box to box is left to the app.
  await answerAlert(page);
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(h.lastCode(phoneNumber));
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('BusinessMainBottomTab').waitFor();
  await answerAlert(page);
  return phoneNumber;
}

/** The address a picture of the web build shows (react-native-web draws an img inside the element). */
function imageSource(page: Page, testID: string): Promise<string | null> {
  // The callback runs inside the browser and can't see this function's variables, so `testID` is
  // handed over as an argument. An element under `display: none` has a null `offsetParent`, which
  // skips copies of the picture on hidden screens. The first shown picture wins, and the result is
  // null when there is none.
  return page.evaluate((id) => {
    const found = [...document.querySelectorAll(`[data-testid="${id}"] img`)] as unknown as { src: string; offsetParent: unknown }[];
    return found.find((img) => img.offsetParent !== null)?.src ?? null;
  }, testID);
}

/**
 * Screens left behind can stay in the document while hidden, so a plain test id could match
 * several elements and Playwright would refuse to act on them. The locator is looked up afresh at
 * each use, so it can be kept across re-renders.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

test('a new business signs up, creates its company with a logo, sees it on the dashboard and the profile, edits it and logs out', async () => {
  const page = await openPage();
  const errors = collectPageErrors(page);
  await signUpThroughScreens(page, 'Anil Shetty');

  // A new business: the bare greeting, no numbers, and company creation in the first tab.
  await visible(page, 'BusinessDashBoard').waitFor();
  // The greeting has an empty place where the company's name will go: "Hi !" now, "Hi Shetty
  // Sweets!" once the company exists.
  assert.equal(await visible(page, 'dashboard-greeting').innerText(), 'Hi !');
  await page.getByTestId('tab-CreateCompanyLogoPage').waitFor();

  // The post-ad gate sends a business without a company to create one.
  await visible(page, 'post-ad').click();
  // `answerAlert` gives back the alert's text with its button labels at the end, which is why the
  // expected string closes with "OK".
  assert.equal(await answerAlert(page), 'Please create your company profile to post ads. OK');
  const form = visible(page, 'CreateCompanyLogoPage');
  await form.waitFor();

  // "Done" on an empty form marks what is missing and sends nothing.
  await form.getByTestId('company-done').click();
  // The year starts out as the current one, so the form can be sent further down without the test
  // choosing a year.
  assert.equal(await form.getByTestId('company-year-text').innerText(), String(new Date().getFullYear()));
  assert.equal(await page.getByTestId('CompanyCreateSuccessPopup').count(), 0);

  // The wait is started before the click and awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('logo-tile').click();
  await (await chooser).setFiles({ name: 'shop-logo.png', mimeType: 'image/png', buffer: LOGO_PNG });
  await form.getByTestId('logo-preview').waitFor();
  await form.getByTestId('company-name').fill('Shetty Sweets');
  await form.getByTestId('company-industry').click();
  // The list of industries is looked up from the page, not from `form`.
  await page.getByText('Retail Shops', { exact: true }).click();
  await form.getByTestId('company-location').fill('Jayanagar, Bengaluru');
  await form.getByTestId('company-done').click();

  const notice = visible(page, 'CompanyCreateSuccessPopup');
  await notice.waitFor();
  assert.equal(await notice.getByTestId('created-business-name').innerText(), 'Shetty Sweets');
  await notice.getByTestId('ok-cool').click();
  await visible(page, 'PostAdDetailspage').waitFor();

  // A reload stays on the ad form; the home, opened again, shows the company's name and logo, and the first
  // tab is the company profile.
  await page.reload();
  await visible(page, 'PostAdDetailspage').waitFor();
  await page.goto(`${h.baseUrl}/business`);
  await visible(page, 'BusinessDashBoard').waitFor();
  await page.getByText('Hi Shetty Sweets!').waitFor();
  // Head counts are shown with at least two digits: no staff yet reads "00", and the 7 entered
  // later reads "07".
  assert.equal(await visible(page, 'count-total-value').innerText(), '00');
  // Despite its name this holds the whole `companyprofile` object, or undefined if the answer has
  // no company. The request runs in the page with the token the app itself stored. A business
  // token is kept as plain text and goes into the header as it is, unlike the employee's in
  // `openAppAs`, which is stored as JSON.
  const logoUri = await page.evaluate(async () => {
    const token = localStorage.getItem('token') ?? '';
    const answer = await fetch('/api/business/checkEmployerCompletion', { headers: { authorization: `Bearer ${token}` } });
    const body = (await answer.json()) as { company?: { companyprofile?: { logoUri?: string; industry?: string } } };
    return body.company?.companyprofile;
  });
  assert.equal(logoUri?.industry, 'Retail Shops');
  // The pattern is tied to the end only, so any host may stand before the path. The file name is
  // 32 hex digits, not the "shop-logo.png" that was chosen.
  assert.match(logoUri?.logoUri ?? '', /\/api\/files\/[a-f0-9]{32}\.png$/);
  assert.equal(await page.getByTestId('tab-CreateCompanyLogoPage').count(), 0);

  await page.getByTestId('tab-BusinessCentre').click();
  const centre = visible(page, 'BusinessCentre');
  await centre.waitFor();
  assert.equal(await centre.getByTestId('company-name').innerText(), 'Shetty Sweets');
  assert.match(await centre.getByTestId('company-code').innerText(), /^CMP\d{8}$/);
  await centre.getByTestId('company-logo').waitFor();
  // Equality with the server's address proves that the profile shows the stored logo and not a
  // local preview of the chosen file.
  assert.equal(await imageSource(page, 'company-logo'), logoUri?.logoUri);
  // The location typed at creation, "Jayanagar, Bengaluru", does not fill the address, which still
  // shows its placeholder.
  assert.equal(await centre.getByTestId('company-address').innerText(), 'Enter your address here');

  // Edit the address, the mode and a head count; the house number keeps its letters.
  await centre.getByTestId('edit-company').click();
  await centre.getByTestId('edit-address').click();
  const dialog = page.getByTestId('address-dialog');
  await dialog.getByTestId('address-houseno').fill('12A');
  await dialog.getByTestId('address-street').fill('9th Main');
  await dialog.getByTestId('address-city').fill('Bengaluru');
  await dialog.getByTestId('address-state').fill('Karnataka');
  await dialog.getByTestId('address-pincode').fill('560041');
  await dialog.getByTestId('address-done').click();
  await centre.getByTestId('mode-Chain').click();
  await centre.getByTestId('count-companysize').fill('7');
  await centre.getByTestId('save-changes').click();
  const saved = page.getByTestId('saved-notice');
  await saved.waitFor();
  await saved.getByTestId('saved-okay').click();
  // Waits for the notice to leave the document before reloading. The reload then drops the form's
  // state in memory, so the values checked next have to come from what was saved.
  await saved.waitFor({ state: 'detached' });

  await page.reload();
  await page.getByTestId('tab-BusinessCentre').click();
  await visible(page, 'BusinessCentre').waitFor();
  const again = visible(page, 'BusinessCentre');
  await again.getByText('12A, 9th Main, Bengaluru, Karnataka, 560041').waitFor();
  await again.getByTestId('mode-chosen-Chain').waitFor();
  // `count()` answers at once without waiting, so this absence means something only because the
  // chosen "Chain" mark was awaited first.
  assert.equal(await again.getByTestId('mode-chosen-Independent').count(), 0);
  // Chain shows the number of branches.
  await again.getByTestId('count-branches').waitFor();
  assert.equal(await again.getByTestId('count-companysize').innerText(), '7');
  await page.getByTestId('tab-BusinessDashBoard').click();
  assert.equal(await visible(page, 'count-total-value').innerText(), '07');

  // Log out from the settings: the role choice is the only screen left, and the sign-in is gone.
  await visible(page, 'BusinessDashBoard').getByTestId('header-avatar').click();
  const menu = visible(page, 'BusinessAccountPage');
  await menu.waitFor();
  assert.equal(await menu.getByTestId('account-owner-name').innerText(), 'Anil Shetty');
  await menu.getByTestId('menu-settings').click();
  await visible(page, 'BusinessSettingPage').getByTestId('settings-logout').click();
  // The second argument names the button to press. The returned text is the title "Logout", the
  // question, then the labels "Cancel" and "Logout".
  assert.equal(await answerAlert(page, 'Logout'), 'Logout Are you sure you want to logout? Cancel Logout');
  await visible(page, 'RegistrationPage').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  assert.equal(await page.evaluate(() => localStorage.getItem('role')), null);
  await page.goBack();
  // An absence can't be awaited, so the browser's Back gets a fixed moment to bring a signed-in
  // screen up before the counts are taken.
  await page.waitForTimeout(300);
  assert.equal(await visible(page, 'BusinessSettingPage').count(), 0);
  assert.equal(await visible(page, 'BusinessMainBottomTab').count(), 0);
  await page.reload();
  await visible(page, 'LanguageSelectPage').waitFor();

  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a business reads the notification an employee's application made, and the unread dot goes", async () => {
  const business = await seedBusinessWithCompany(h.server, 'Spice Route Kitchens');
  const adId = await seedJobPost(h.server, business, { designation: 'Head Cook' });
  const employee = await seedEmployee(h.server, { name: 'Asha Kumar', plan: 'premium', isCompleted: true, localContact: 'Ravi' });
  // The application is made before the page opens, so the unread notification already exists when
  // the dashboard first loads.
  await seedApplication(h.server, employee, adId);

  const page = await openPage({ token: business.token, role: 'business' });
  const errors = collectPageErrors(page);
  await page.goto(h.baseUrl);
  await visible(page, 'BusinessDashBoard').waitFor();
  await page.getByText('Hi Spice Route Kitchens!').waitFor();
  // The dot may be drawn in more than one place, and `first()` keeps the wait from failing on
  // several matches.
  await page.getByTestId('unread-dot').first().waitFor();

  await page.getByTestId('tab-BusinessNotification').click();
  const list = visible(page, 'BusinessNotification');
  await list.getByText('Notifications 1').waitFor();
  await list.getByText('Today').waitFor();
  assert.equal(await page.getByTestId('unread-dot').count(), 0);
  const card = list.getByTestId('notification-card');
  // The message is the last line of the card's text. Collapsed, it is cut short and ends in four
  // dots; after the click the same locator reads the full message.
  const collapsed = (await card.innerText()).split('\n').pop() ?? '';
  assert.match(collapsed, /\.\.\.\.$/);
  await card.click();
  const whole = (await card.innerText()).split('\n').pop() ?? '';
  assert.match(whole, /Asha Kumar/);
  assert.match(whole, /Head Cook/);

  // The list answer counted it as read: back on the dashboard the dot stays away, after a reload too.
  await page.getByTestId('tab-BusinessDashBoard').click();
  await page.reload();
  await visible(page, 'BusinessDashBoard').waitFor();
  // Leaves time for a dot to appear after the reload; an immediate count could pass before the
  // dashboard has its data.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('unread-dot').count(), 0);

  assert.deepEqual(errors, []);
  await page.context().close();
});

/** A signed-in business without a company, straight in the database. */
async function seedBusinessWithoutCompany(): Promise<{ id: string; token: string }> {
  const ctx = h.server.appContext;
  const id = newId();
  const now = ctx.clock.now().toISOString();
  await accounts.insertBusiness(ctx.db, {
    id,
    phone_number: freshPhoneNumber(),
    full_name: 'Kiran Rao',
    state: 'Goa',
    referral_code: '',
    company_id: null,
    created_at: now,
    updated_at: now,
  });
  // The database gets only the hash; the plain token exists just in this return value and is what
  // the browser must hold to be signed in.
  const { token, tokenHash } = newSessionToken();
  await sessions.insertSession(ctx.db, { id: newId(), tokenHash, role: 'business', accountId: id, createdAt: now });
  return { id, token };
}

test('the document camera falls back to a chosen file in a browser without a camera, and the document form reports what the server said', async () => {
  const business = await seedBusinessWithoutCompany();
  const page = await openPage({ token: business.token, role: 'business' });
  const errors = collectPageErrors(page);
  // Going straight to the camera's address skips the step that collects the company's details,
  // which is what makes the server refuse the form at the end.
  await page.goto(`${h.baseUrl}/business/company/documents/camera`);
  const cameraPage = visible(page, 'DocumentImageCameraPage');
  await cameraPage.getByTestId('camera-file-fallback').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await cameraPage.getByTestId('shutter').click();
  await (await chooser).setFiles({ name: 'gst.png', mimeType: 'image/png', buffer: LOGO_PNG });
  await cameraPage.getByTestId('document-photo').waitFor();
  await cameraPage.getByTestId('accept-photo').click();
  await cameraPage.getByText('Successfully Submited').waitFor();
  await cameraPage.getByTestId('camera-next').click();

  // The photo just taken is the document image; a licence is picked from the files.
  const form = visible(page, 'CreateCompanyDocumentPage');
  await form.getByTestId('document-picked').waitFor();
  await form.getByTestId('document-type').fill('GST certificate');
  // A chooser wait resolves once, so the second file needs a wait of its own, again started before
  // its click.
  const licenceChooser = page.waitForEvent('filechooser');
  await form.getByTestId('browse-licence').click();
  await (await licenceChooser).setFiles({ name: 'trade-licence.png', mimeType: 'image/png', buffer: LOGO_PNG });
  await form.getByText('Uploaded Successfully').waitFor();
  await form.getByText('trade-licence.png').waitFor();

  // Reached from the camera there is no first step with the company's details: the server says so.
  await form.getByTestId('documents-done').click();
  // The app's fixed opening, "There was an error while creating the company", is followed by the
  // server's own message and then the button label.
  assert.equal(
    await answerAlert(page),
    "There was an error while creating the company Send the company's details: business name, industry, year of establishment and location. OK",
  );
  // Filtered by this business's id, since companies made by the other tests can be in the same
  // database. An empty result shows that the refused form left no half-made company behind.
  const companies = await h.server.appContext.db.selectFrom('companies').select('id').where('business_id', '=', business.id).execute();
  assert.deepEqual(companies, []);
  // After the refusal the form is still in front, with its button there to press again.
  await form.getByTestId('documents-done').waitFor();

  assert.deepEqual(errors, []);
  await page.context().close();
});
