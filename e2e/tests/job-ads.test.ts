/*
 * Drives the job-ad screens through Playwright pages against one harness, started before the tests
 * and closed after them. Each test seeds its own business, opens the ads manager as that business,
 * and works through the forms by test id. It then checks the outcome from the employee's side, in
 * the job list or by applying through the API. Nothing here resets the server between tests, so
 * the employee checks match single titles and never the whole list. Each test ends by asserting
 * that h.foreignRequests is empty.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../harness.js';
import { openAppAs, seedBusinessWithCompany, seedEmployee, seedJobPost, type SeededAccount, type SeededBusiness } from '../seed.js';

/**
 * Assigned in the before hook, so it can be read only inside tests and the helpers they call, not
 * while the module loads.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // If startHarness throws, h is still undefined; the optional call keeps the teardown from adding
  // a second error to the first.
  await h?.close();
});

/** The app signed in as the business (its token kept as plain text), on the ads manager tab. */
async function openAdsManager(business: SeededBusiness): Promise<Page> {
  // The token and role are handed over before goto, so they are in storage when the app first
  // loads and it can start signed in.
  const page = await h.newPage({ localStorage: { token: business.token, role: 'business' } });
  await page.goto(h.baseUrl);
  await page.getByTestId('BusinessMainBottomTab').waitFor();
  await page.getByTestId('tab-AddManagers').click();
  // The count is the sign that the tab has rendered, so callers may look at the list straight
  // away. Each call opens a new page, which is how a test gets a freshly loaded list for the same
  // business.
  await page.getByTestId('AddManagers').getByTestId('ads-count').waitFor();
  return page;
}

/** The employee's job list: the titles of the cards it shows once loaded. */
async function employeeJobTitles(employee: SeededAccount): Promise<string> {
  const page = await h.newPage();
  await openAppAs(page, h.baseUrl, employee);
  await page.getByTestId('tab-EmployeeJobSearch').click();
  await page.getByTestId('job-search-input').waitFor();
  // allTextContents does not wait: it returns whatever matches at that moment, possibly nothing.
  // Waiting for the first card prevents an empty reading, but it also means that at least one ad
  // must be open to employees, or this times out.
  await page.locator('[data-testid^="job-card-"]').first().waitFor();
  const text = (await page.locator('[data-testid^="job-card-"]').allTextContents()).join('\n');
  // The text has been read by now, so the whole context can go, not just the page.
  await page.context().close();
  return text;
}

/** Fills step 1 of the ad form and goes on. */
async function fillStepOne(page: Page, designation: string, salaryFrom = '15000', salaryTo = '20000'): Promise<void> {
  const form = page.getByTestId('PostAdDetailspage');
  await form.getByTestId('field-designation').fill(designation);
  await form.getByTestId('field-salaryPeriod-Monthly').click();
  await form.getByTestId('field-positionType-Full Time').click();
  await form.getByTestId('field-salaryFrom').fill(salaryFrom);
  await form.getByTestId('field-salaryTo').fill(salaryTo);
  await form.getByTestId('field-describe').fill('Prepare South Indian breakfast for 80 guests.');
  await form.getByTestId('field-location').fill('Ernakulam, Kerala');
  // No wait follows the click, because the outcome depends on the values. The default range 15000
  // to 20000 leads to step 2, while 25000 to 20000 stays here with an error, and the caller waits
  // for whichever it expects.
  await form.getByTestId('next-step').click();
}

/**
 * Fills step 2 but leaves the submit to the caller, since one test presses save-and-post and
 * another save-only. The accommodation amount 0 is a real value that the publishing test looks for
 * again as "₹ 0".
 */
async function fillStepTwo(page: Page): Promise<void> {
  const form = page.getByTestId('PostAdFinalPage');
  await form.getByTestId('field-foodAllowance').fill('1200');
  await form.getByTestId('field-accomodationAllowance').fill('0');
  await form.getByTestId('field-requiredEmployees').fill('3');
}

test('a business publishes an ad in two steps, sees it posted and listed, and an employee finds it in the job list', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Malabar Tiffin House');
  const page = await openAdsManager(business);
  // A new business starts without ads, so the "Job Posts(1)" read at the end can only come from
  // the ad published here.
  await page.getByTestId('AddManagers').getByText('Your list is empty!').waitFor();
  await page.getByTestId('post-new-job').click();

  // A range from high to low is refused in the form, with its reason.
  await fillStepOne(page, 'Dosa Master', '25000', '20000');
  // The refusal keeps step 1 open with its other fields filled, so raising the upper bound alone
  // is enough: 25000 to 30000 is a valid range.
  await page.getByTestId('salary-error').getByText('The minimum salary cannot be more than the maximum salary.').waitFor();
  await page.getByTestId('PostAdDetailspage').getByTestId('field-salaryTo').fill('30000');
  await page.getByTestId('PostAdDetailspage').getByTestId('next-step').click();

  await fillStepTwo(page);
  await page.getByTestId('PostAdFinalPage').getByTestId('save-and-post').click();
  const published = page.getByTestId('SaveAndPost');
  await published.getByText('Your Job Post is Published Successfully').waitFor();
  // textContent may be null; the empty fallback then fails the pattern below with a plain
  // assertion message.
  const adId = (await published.getByTestId('advertisement-id').textContent()) ?? '';
  // Exactly 24 lowercase hex digits. The later steps build on this id: its last six characters
  // form the visible job id, and the whole of it is part of the card's test id.
  assert.match(adId, /^[0-9a-f]{24}$/);

  await published.getByTestId('view-posted-ad').click();
  const posted = page.getByTestId('PostedJobDetailsPage');
  await posted.getByText('Dosa Master').waitFor();
  // For an id ending in 4fa1b2c3, the page has to show "JOB ID: a1b2c3".
  await posted.getByText(`JOB ID: ${adId.slice(-6)}`).waitFor();
  await posted.getByText('₹ 25000 - ₹ 30000').waitFor();
  // textContent is read once and not retried until it matches, so it comes after the waits on the
  // same page. An allowance of 0 has to appear as an amount, not as a blank.
  assert.equal(await posted.getByTestId('benefit-accomodation').textContent(), '₹ 0');
  assert.equal(await posted.getByTestId('benefit-food').textContent(), '₹ 1200');

  await posted.getByTestId('manage-all-ads').click();
  const manager = page.getByTestId('AddManagers');
  await manager.getByTestId(`ad-card-${adId}`).getByText('Dosa Master').waitFor();
  // Read after the wait for the card, when the list is known to hold the ad.
  assert.equal(await manager.getByTestId('ads-count').textContent(), 'Job Posts(1)');

  const employee = await seedEmployee(h.server);
  assert.match(await employeeJobTitles(employee), /Dosa Master/);
  assert.deepEqual(h.foreignRequests, []);
});

test('a saved ad is listed for the business under "All" only and does not reach employees', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Coastal Curry Co');
  // This ad does two jobs. It gives employees a card to load, which employeeJobTitles needs, and
  // it shows that the manager's list has rendered when the saved ad is asserted to be missing from
  // it.
  await seedJobPost(h.server, business, { designation: 'Fish Monger' });
  const page = await openAdsManager(business);
  await page.getByTestId('post-new-job').click();
  await fillStepOne(page, 'Night Watchman');
  // Nothing is sent while step 2 is incomplete.
  await page.getByTestId('PostAdFinalPage').getByTestId('save-only').click();
  // The form can still be filled, so the early click did not leave step 2. Had that click stored
  // an ad as well, the count further down would be 3 and not 2.
  await fillStepTwo(page);
  await page.getByTestId('PostAdFinalPage').getByTestId('save-only').click();
  const saved = page.getByTestId('SaveOnlyPage');
  await saved.getByText('Your Job Post is Saved Successfully!').waitFor();
  // count() answers at once without waiting, so the absence is checked only after the success text
  // is on screen.
  assert.equal(await saved.getByText('Total Hires Left').count(), 0, 'no made-up hire figure');

  // "manage ads" passes no new isFetchNew: the tab, loaded before the save, is not fetched again.
  await saved.getByTestId('manage-ads').click();
  const manager = page.getByTestId('AddManagers');
  // Wait for the ad that must be there before asserting that the other is not; on a list still
  // unrendered, a count of 0 would prove nothing.
  await manager.getByText('Fish Monger').waitFor();
  assert.equal(await manager.getByText('Night Watchman').count(), 0);
  assert.equal(await page.getByTestId('SaveOnlyPage').count(), 0);

  // Opened afresh, the list holds the saved ad, under "All" but not under "Active".
  const reopened = (await openAdsManager(business)).getByTestId('AddManagers');
  // This is a second page with its own load of the app; the first page stays open with its older
  // list.
  await reopened.getByTestId('ad-filter-All').waitFor();
  await reopened.getByText('Night Watchman').waitFor();
  // One seeded ad plus one saved ad makes 2, so the count covers ads that are not active.
  assert.equal(await reopened.getByTestId('ads-count').textContent(), 'Job Posts(2)');
  await reopened.getByTestId('ad-filter-Active').click();
  await reopened.getByText('Fish Monger').waitFor();
  assert.equal(await reopened.getByText('Night Watchman').count(), 0, 'a saved ad is not active');

  const employee = await seedEmployee(h.server);
  const titles = await employeeJobTitles(employee);
  // Both patterns are matched against the same reading. The first shows that the list had content,
  // which gives the missing title in the second its meaning.
  assert.match(titles, /Fish Monger/);
  assert.doesNotMatch(titles, /Night Watchman/);
  assert.deepEqual(h.foreignRequests, []);
});

test('an edit changes what the ad details and the employee list show', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Hill View Resort');
  // The salaries are set here because the edit changes only one of them: 9000 is left alone and
  // 11000 becomes 14000. The later "₹ 9000 - ₹ 14000" shows that an untouched field survives the
  // edit.
  const adId = await seedJobPost(h.server, business, { designation: 'Room Boy', salaryFrom: '9000', salaryTo: '11000' });
  const page = await openAdsManager(business);
  const manager = page.getByTestId('AddManagers');
  await manager.getByTestId(`ad-card-${adId}`).getByTestId('ad-status-badge').click();

  const details = page.getByTestId('AdManagersDetailsPage');
  await details.getByText('Room Boy').waitFor();
  await details.getByTestId('edit-post').click();
  const stepOne = page.getByTestId('EditPostPage');
  // inputValue waits for the field to exist but not for a particular value, so the form must
  // already hold the ad's title when it appears.
  assert.equal(await stepOne.getByTestId('field-designation').inputValue(), 'Room Boy');
  await stepOne.getByTestId('field-designation').fill('Housekeeping Supervisor');
  await stepOne.getByTestId('field-salaryTo').fill('14000');
  await stepOne.getByTestId('next-step').click();
  const stepTwo = page.getByTestId('EditPostFinalPage');
  // This test gives seedJobPost no number of employees, so the 2 is a default set on the seeding
  // side; changing that default breaks this line.
  assert.equal(await stepTwo.getByTestId('field-requiredEmployees').inputValue(), '2');
  await stepTwo.getByTestId('save-changes').click();
  // Saving takes a second confirmation: save-changes only opens this dialog, and the success
  // message follows the dialog's own save button.
  await page.getByTestId('edit-dialog').getByText('Do you want to save the changes you made?').waitFor();
  await page.getByTestId('edit-dialog-save').click();
  await page.getByTestId('edit-success').getByText('Successfully!').waitFor();
  await page.getByTestId('edit-success-ok').click();

  await details.getByText('Housekeeping Supervisor').waitFor();
  await details.getByText('₹ 9000 - ₹ 14000').waitFor();
  assert.equal(await page.getByTestId('EditPostPage').count(), 0, 'the edit screens are closed');
  // The ads list shows the edit without a new fetch.
  await details.getByTestId('header-back').click();
  await manager.getByTestId(`ad-card-${adId}`).getByText('Housekeeping Supervisor').waitFor();

  const employee = await seedEmployee(h.server);
  const titles = await employeeJobTitles(employee);
  assert.match(titles, /Housekeeping Supervisor/);
  // The old title has to be gone, not merely joined by the new one. This holds only as long as no
  // other test here seeds an ad with the same title.
  assert.doesNotMatch(titles, /Room Boy/);
  assert.deepEqual(h.foreignRequests, []);
});

test('a deactivated ad moves under "Deactive", cannot be edited, and refuses new applications', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Sea Breeze Bakery');
  const adId = await seedJobPost(h.server, business, { designation: 'Baker' });
  const page = await openAdsManager(business);
  const manager = page.getByTestId('AddManagers');
  await manager.getByTestId(`ad-card-${adId}`).getByTestId('ad-status-badge').click();
  const details = page.getByTestId('AdManagersDetailsPage');
  await details.getByTestId('deactivate').click();

  const sheet = page.getByTestId('reason-sheet');
  // Closing without a choice raises the alert and leaves the sheet open, so the reason is then
  // picked in the same sheet.
  await sheet.getByTestId('reason-close').click();
  await page.getByTestId('platformAlert').getByText('Please select a reason before proceeding.').waitFor();
  await page.getByTestId('platformAlert').getByText('OK').click();
  await sheet.getByTestId('reason-Other').click();
  // The typed text is what the server must store: closeReason is later compared with this
  // sentence, not with the word "Other".
  await sheet.getByTestId('reason-other-text').fill('Season is over');
  await sheet.getByTestId('reason-close').click();
  await page.getByTestId('close-success').getByText('successfully!').waitFor();
  await page.getByTestId('close-success-ok').click();

  // The list is fetched again: the ad is closed and listed under "Deactive".
  const card = manager.getByTestId(`ad-card-${adId}`);
  // A locator is resolved anew at each use, so this one constant follows the card as it leaves and
  // re-enters the list under different filters.
  await card.getByText('Closed «').waitFor();
  await manager.getByTestId('ad-filter-Active').click();
  // Waits for the card to leave the DOM. It was this business's only ad, so the "Active" list then
  // shows its empty text.
  await card.waitFor({ state: 'detached' });
  await manager.getByText('No Recent Job Activity').waitFor();
  await manager.getByTestId('ad-filter-Deactive').click();
  await card.getByTestId('ad-status-badge').click();
  await details.getByText('Deactivated').waitFor();
  assert.equal(await details.getByTestId('edit-post').isDisabled(), true);

  // inject calls the server directly, without the browser, so this checks the stored ad and not
  // what a screen kept in memory.
  const stored = await h.server.inject({ method: 'GET', url: `/api/job-posts/adId/${adId}`, headers: { authorization: `Bearer ${business.token}` } });
  assert.equal(stored.json<{ closeReason: string }>().closeReason, 'Season is over');
  // Plan, completed profile and local contact are all supplied, so an incomplete account is not
  // what the refusal below rests on; the closed ad is.
  const employee = await seedEmployee(h.server, { plan: 'premium', isCompleted: true, localContact: 'Ravi Menon' });
  const apply = await h.server.inject({
    method: 'POST',
    url: '/api/job-posts/job-post-applications/apply',
    headers: { authorization: `Bearer ${employee.token}` },
    payload: { adId },
  });
  assert.equal(apply.statusCode, 409);
  assert.deepEqual(h.foreignRequests, []);
});
