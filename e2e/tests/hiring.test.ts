/*
 * Runs the hiring flow end to end: seed helpers put businesses, ads and applicants straight into
 * the backend, browser pages then act as the business or the employee, and direct server calls
 * confirm what was stored. All tests share one harness, started before them and closed after them,
 * and each seeds its own accounts. The page helpers build on each other: openAdsManager signs in,
 * openApplicants continues from the ads list it leaves open, and openProfile from the applicants
 * list. Each test ends by checking that the harness recorded no foreign requests.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { pick, startHarness, type Harness } from '../harness.js';
import {
  openAppAs,
  seedApplication,
  seedBusinessWithCompany,
  seedEmployee,
  seedJobPost,
  seedOffer,
  unlockJobPost,
  type SeededAccount,
  type SeededBusiness,
} from '../seed.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // The optional call matters when startHarness fails: h is then still unassigned, and a plain
  // call would add a second error that hides the first.
  await h?.close();
});

/**
 * Spread into every employee seeded here, after the name. The tests begin with an application that
 * already exists, so the plan, identity and contact steps are settled by seeding and not walked
 * through on screen.
 */
const ready = { plan: 'premium', isCompleted: true, localContact: 'Ravi Menon' } as const;

/** The app signed in as the business (its token kept as plain text), on the ads manager tab. */
async function openAdsManager(business: SeededBusiness): Promise<Page> {
  // Every call opens a new page and loads the app from the start, so whatever changed on the
  // server in the meantime is fetched afresh. The first test relies on this after the unlock and
  // again after the acceptance.
  const page = await h.newPage({ localStorage: { token: business.token, role: 'business' } });
  await page.goto(h.baseUrl);
  await page.getByTestId('BusinessMainBottomTab').waitFor();
  await page.getByTestId('tab-AddManagers').click();
  // Waiting for the count inside the tab, not just for the tab itself, lets callers look for ad
  // cards straight away.
  await page.getByTestId('AddManagers').getByTestId('ads-count').waitFor();
  return page;
}

/** From the ads manager: the ad's details, then its applicants. */
async function openApplicants(page: Page, adId: string): Promise<void> {
  // The tap lands on the status badge inside the card, and the ad id in the test id picks the
  // right card when several are listed.
  await page.getByTestId('AddManagers').getByTestId(`ad-card-${adId}`).getByTestId('ad-status-badge').click();
  await page.getByTestId('AdManagersDetailsPage').getByTestId('view-applications').click();
  await page.getByTestId('ApplicationsPage').waitFor();
}

/** Opens the applicant's profile and answers the profile the backend sent. */
async function openProfile(page: Page, employee: SeededAccount): Promise<Record<string, unknown>> {
  // The wait is set up before the click and deliberately not awaited here. Started after the
  // click, it could miss a quick response and run into its timeout.
  const answer = page.waitForResponse((response) => response.url().includes(`/api/user/employee/id/${employee.account.id}`));
  await page.getByTestId('ApplicationsPage').getByTestId(`applicant-card-${employee.account.id}`).getByTestId('view-profile').click();
  const body = (await (await answer).json()) as Record<string, unknown>;
  // The body arrives before the screen is drawn, so the name is awaited too; callers can then use
  // the profile page at once.
  await page.getByTestId('EmployeeProfilePage').getByText(employee.name).waitFor();
  return body;
}

test('a business reviews an application, unlocks it, sends an offer; the employee accepts and the business sees "Accepted"', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Spice Route Kitchens');
  const adId = await seedJobPost(h.server, business, { designation: 'Tandoor Chef', salaryFrom: '18000', salaryTo: '24000' });
  const employee = await seedEmployee(h.server, { name: 'Asha Kumar', ...ready });
  // Order matters in this setup: the ad needs its business, and the application needs both the
  // employee and the ad id.
  await seedApplication(h.server, employee, adId);

  const page = await openAdsManager(business);
  await openApplicants(page, adId);
  const applicants = page.getByTestId('ApplicationsPage');
  await applicants.getByTestId('applicants-count').getByText('You have 1 Applications 👍').waitFor();
  const card = applicants.getByTestId(`applicant-card-${employee.account.id}`);
  await card.getByText('Under Review').waitFor();
  // Locked: a lock in place of the job line; a tap on it offers the purchase of this ad's unlock.
  await card.getByTestId('lock-bar').click();
  await page.getByTestId('upgrade-popup').getByText('Upgrade for Full Access').waitFor();
  // The popup has to be dismissed before the next step, which taps a button on the applicant card
  // behind it.
  await page.getByTestId('upgrade-later').click();

  // The locked profile: age and location show; the paid-only fields are not even in the answer.
  const locked = await openProfile(page, employee);
  const lockedInfo = locked.personalInfo as Record<string, unknown>;
  // Comparing the complete sorted key list makes the check strict in both directions: an extra
  // personal field in the locked answer fails it just as a missing one does. Sorting removes any
  // dependence on the order of keys in the JSON.
  assert.deepEqual(Object.keys(lockedInfo).sort(), ['dob', 'name', 'state']);
  for (const field of ['education', 'workExperience', 'spokenLanguages']) assert.ok(!(field in locked), field);
  // Searching the serialised answer finds the number at any depth and under any field name, which
  // a check of personalInfo alone would not.
  assert.ok(!JSON.stringify(locked).includes(employee.phoneNumber), 'no phone number before payment');
  const profile = page.getByTestId('EmployeeProfilePage');
  await profile.getByText(/^Age : \d+$/).waitFor();
  // The locked answer carries no work experience, so the number of years may be blank. \d* accepts
  // that, while the age pattern above demands at least one digit.
  await profile.getByText(/^Location: Kerala \| Experience: \d* Years$/).waitFor();
  await profile.getByTestId('offer-now-locked').click();
  await page.getByTestId('upgrade-buy').click();
  // Reaching the payment page is as far as the browser goes. The payment's effect is produced by
  // the seed helper that follows.
  await page.getByTestId('PaymentOfBusinessPage').waitFor();

  // Once the ad is paid for, the applicants and the profile open up.
  await unlockJobPost(h.server, adId);
  // A new page is used because the old one loaded its applicants while the ad was still locked.
  const fresh = await openAdsManager(business);
  await openApplicants(fresh, adId);
  await fresh.getByTestId('ApplicationsPage').getByText('Cook | Age :', { exact: false }).waitFor();
  const unlocked = await openProfile(fresh, employee);
  // The same lookup that had no phoneNumber key before the unlock must now return the seeded
  // number.
  assert.equal((unlocked.personalInfo as Record<string, unknown>).phoneNumber, employee.phoneNumber);
  await fresh.getByTestId('EmployeeProfilePage').getByTestId('offer-now').click();

  const form = fresh.getByTestId('HireNowEmployeePage');
  await form.getByText('Asha Kumar').waitFor();
  // The form shows the last ten characters of the ad id, hence the slice.
  await form.getByText(`AD ID: ${adId.slice(-10)}`).waitFor();
  await form.getByTestId('offer-salary').fill('18000');
  await form.getByTestId('offer-accommodation').fill('Shared room');
  await form.getByTestId('offer-food').click();
  await fresh.getByTestId('offer-food-list').getByText('Food Stipends').click();
  await form.getByTestId('offer-food-amount').fill('1000');
  await form.getByTestId('offer-accommodation-amount').fill('2000.5');
  // The total is salary plus both allowances: 18000 + 1000 + 2000.5 = 21000.5. The half rupee
  // proves that fractions are kept, and the free text "Shared room" adds nothing to the sum.
  assert.equal(await form.getByTestId('gross-salary').textContent(), '21000.5');
  // Untouched date and time pickers block the offer: nothing is sent.
  await form.getByTestId('hire-now').click();
  await form.getByTestId('hire-now').getByText('Hire Now!').waitFor();
  // inject hands the request to the server inside the test process, without the browser. An empty
  // list here shows that the blocked form stored nothing, which the screen alone could not prove.
  const none = await h.server.inject({ method: 'GET', url: '/api/offer-letter/employer', headers: { authorization: `Bearer ${business.token}` } });
  assert.deepEqual(none.json(), []);
  assert.equal(await fresh.getByTestId('OfferSuccessPopup').count(), 0);
  await form.getByTestId('offer-start-date').click();
  await pick(fresh, 'joining-date-picker', '2030-05-01');
  // The picker is given the date year first, and the form shows it day first: 2030-05-01 becomes
  // 01-05-2030. The stored offer uses the same day-first text.
  await form.getByText('01-05-2030').waitFor();
  await form.getByTestId('offer-from').click();
  await pick(fresh, 'offer-from-picker', '09:30');
  await form.getByTestId('offer-to').click();
  await pick(fresh, 'offer-to-picker', '18:00');
  await form.getByTestId('offer-weekly-off-No').click();
  await form.getByTestId('hire-now').click();
  await fresh.getByTestId('OfferSuccessPopup').getByText("You've successfully offered job to the candidate!").waitFor();

  const sent = await h.server.inject({ method: 'GET', url: '/api/offer-letter/employer', headers: { authorization: `Bearer ${business.token}` } });
  const letters = sent.json<Record<string, unknown>[]>();
  assert.equal(letters.length, 1, 'one offer');
  // Picks out the fields whose stored form differs from the input. 09:30 and 18:00 become the
  // twelve-hour text "09-30-AM & 06-00-PM", "No" for the weekly off is stored with the day count
  // "0" as text, and the gross salary is a number although the form displayed it as text.
  assert.deepEqual(
    { workTimings: letters[0].workTimings, startDate: letters[0].startDate, weeklyOff: letters[0].weeklyOff, grossSalary: letters[0].grossSalary },
    { workTimings: '09-30-AM & 06-00-PM', startDate: '01-05-2030', weeklyOff: { isProvided: 'No', numberOfDays: '0' }, grossSalary: 21000.5 },
  );
  await fresh.getByTestId('go-to-job-posts').click();
  await fresh.getByTestId('AddManagers').getByTestId('ads-count').waitFor();

  // The employee finds the offer and accepts it.
  const employeePage = await h.newPage();
  await openAppAs(employeePage, h.baseUrl, employee);
  await employeePage.getByTestId('tab-OfferLetterAcceptancePage').click();
  // The test id is matched by its prefix, so the offer's id need not be known here; the job title
  // singles out the card.
  await employeePage.locator('[data-testid^="offer-card-"]').getByText('Tandoor Chef').click();
  // Without exact, getByText matches substrings and ignores case, so "Accept" would also find
  // texts such as "Accepted".
  await employeePage.getByTestId('OfferLetterViewPage').getByText('Accept', { exact: true }).click();
  await employeePage.getByTestId('accept-modal').getByText('You have successfully accepted the offer.').waitFor();

  // The business's sent offers: gone from "Pending", listed as "Accepted".
  const offersPage = await openAdsManager(business);
  await offersPage.getByTestId('tab-ResourceManagement').click();
  await offersPage.getByTestId('card-offers').click();
  const offers = offersPage.getByTestId('OfferLetter_Business');
  // The list is filtered by year and starts on the current one, which is where an offer sent
  // moments ago belongs.
  assert.equal(await offers.getByTestId('offer-year-value').textContent(), String(new Date().getFullYear()));
  await offers.getByTestId('offer-tab-Accepted').click();
  // A locator is looked up anew at each use, so this one variable serves for the card on both
  // tabs, including its absence under "Pending".
  const letter = offers.getByTestId(`sent-offer-${String(letters[0]._id)}`);
  await letter.getByText('Accepted', { exact: true }).waitFor();
  await letter.getByText('Asha Kumar').waitFor();
  await offers.getByTestId('offer-tab-Pending').click();
  await letter.waitFor({ state: 'detached' });
  await offers.getByTestId('offer-tab-Accepted').click();
  await letter.click();
  const view = offersPage.getByTestId('OfferLetterViewFromBusiness');
  await view.getByText('Full Time work').waitFor();
  // This is the stored day count "0" from the weekly off, shown with its unit.
  await view.getByText('0 days').waitFor();
  await view.getByText('₹ 21000.5').waitFor();
  // The stored timing text is shown in six separate boxes. first() avoids the strict-mode error
  // Playwright raises when a text matches more than one element.
  for (const box of ['09', '30', 'AM', '06', '00', 'PM']) await view.getByTestId('offer-view-timings').getByText(box, { exact: true }).first().waitFor();
  assert.deepEqual(h.foreignRequests, []);
});

test("a closed ad's applicants keep their statuses on the business's side", async () => {
  const business = await seedBusinessWithCompany(h.server, 'Harbour Cafe');
  const adId = await seedJobPost(h.server, business, { designation: 'Barista' });
  const people: SeededAccount[] = [];
  // People are seeded one after another and pushed in the same order, so index 0 is the offered, 1
  // the declined and 2 the waiting person throughout the test.
  for (const name of ['Offered Person', 'Declined Person', 'Waiting Person']) {
    const employee = await seedEmployee(h.server, { name, ...ready });
    await seedApplication(h.server, employee, adId);
    people.push(employee);
  }
  // No status is set for this person directly: sending an offer is what makes the application read
  // "Shortlisted" further down.
  await seedOffer(h.server, business, people[0], adId, { jobTitle: 'Barista' });
  const auth = { authorization: `Bearer ${business.token}` };
  const rejected = await h.server.inject({ method: 'PUT', url: `/api/job-posts/job-post-applications/${adId}/applicants/${people[1].account.id}/rejected`, headers: auth, payload: {} });
  assert.equal(rejected.statusCode, 200);

  // Closed through the ad details, as the business does it.
  const page = await openAdsManager(business);
  await page.getByTestId('AddManagers').getByTestId(`ad-card-${adId}`).getByTestId('ad-status-badge').click();
  await page.getByTestId('AdManagersDetailsPage').getByTestId('deactivate').click();
  await page.getByTestId('reason-sheet').getByTestId('reason-Position Filled').click();
  await page.getByTestId('reason-sheet').getByTestId('reason-close').click();
  await page.getByTestId('close-success-ok').click();
  // The closed label confirms that the change went through before the applicants are opened; the
  // test is about their statuses after closing.
  await page.getByTestId('AddManagers').getByTestId(`ad-card-${adId}`).getByText('Closed «').waitFor();

  await openApplicants(page, adId);
  const applicants = page.getByTestId('ApplicationsPage');
  // The pattern is anchored at both ends, so it matches an element whose whole text is one of the
  // three statuses, not a sentence that happens to contain the word.
  const statusOf = async (employee: SeededAccount) => applicants.getByTestId(`applicant-card-${employee.account.id}`).getByText(/^(Under Review|Shortlisted|Rejected)$/).textContent();
  await applicants.getByText('Offered Person').waitFor();
  // Promise.all keeps the order of its input, so the statuses line up with people whichever read
  // finishes first.
  assert.deepEqual(await Promise.all(people.map(statusOf)), ['Shortlisted', 'Rejected', 'Under Review']);
  for (const [chip, name] of [['Shortlisted', 'Offered Person'], ['Rejected', 'Declined Person'], ['Under Review', 'Waiting Person']] as const) {
    await applicants.getByTestId(`applicant-filter-${chip}`).click();
    await applicants.getByText(name).waitFor();
    // With one applicant per status, a working filter leaves exactly one card. The chip name is
    // the failure message, telling which filter was wrong.
    assert.equal(await applicants.locator('[data-testid^="applicant-card-"]').count(), 1, chip);
  }

  // The employees read their applications as closed.
  for (const employee of people) {
    const mine = await h.server.inject({ method: 'GET', url: '/api/job-posts/job-post-applications/my-applications', headers: { authorization: `Bearer ${employee.token}` } });
    // Each employee applied once, so the first entry is the application in question. All three
    // read "jobclosed" here while the business still sees three different statuses.
    assert.equal(mine.json<{ status: string }[]>()[0].status, 'jobclosed');
  }
  assert.deepEqual(h.foreignRequests, []);
});
