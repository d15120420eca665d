// The business's main road across its home, its ads and its hiring, with the employees on the other side:
// an ad posted from the dashboard, applications made in the employees' job lists, one applicant turned down
// and one offered a job through the screens, the offer declined by the employee and found under "Trash".
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { pick, startHarness, type Harness } from '../harness.js';
import { openAppAs, seedBusinessWithCompany, seedEmployee, unlockJobPost, type SeededAccount } from '../seed.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const ready = { plan: 'premium', isCompleted: true, localContact: 'Ravi Menon' } as const;
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The employee applies for the ad from the job list, as he would. */
async function applyThroughJobList(employee: SeededAccount, adId: string): Promise<void> {
  const page = await h.newPage();
  const errors = collectPageErrors(page);
  await openAppAs(page, h.baseUrl, employee);
  await page.getByTestId('BottomTabMainPage').waitFor();
  await page.getByTestId('tab-EmployeeJobSearch').click();
  await page.getByTestId(`job-card-${adId}`).click();
  await page.getByTestId('JobDetailsPage').getByTestId('apply-button').getByText('Apply Now').click();
  await page.getByTestId('JobAppliedSuccessPage').getByText('Successful', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
}

/** From the ads manager tab: the ad's details, then its applicants once their answer is in. */
async function openApplicants(page: Page, adId: string): Promise<ReturnType<typeof visible>> {
  await visible(page, 'AddManagers').getByTestId(`ad-card-${adId}`).getByTestId('ad-status-badge').click();
  await visible(page, 'AdManagersDetailsPage').getByTestId('view-applications').click();
  const applicants = visible(page, 'ApplicationsPage');
  await applicants.getByTestId('applicants-count').waitFor();
  return applicants;
}

test('a business posts from its dashboard, turns one applicant down, offers the other a job, and finds the declined offer under "Trash"', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Backwater Bakes');
  const page = await h.newPage({ localStorage: { token: business.token, role: 'business' } });
  await page.setViewportSize({ width: 390, height: 844 });
  const errors = collectPageErrors(page);
  await page.goto(h.baseUrl);
  await visible(page, 'BusinessDashBoard').getByText('Hi Backwater Bakes!').waitFor();

  // The dashboard's gate opens the ad form for a business with a company; the ad is published at once.
  await visible(page, 'post-ad').click();
  const step1 = visible(page, 'PostAdDetailspage');
  await step1.getByTestId('field-designation').fill('Puffs Baker');
  await step1.getByTestId('field-salaryPeriod-Monthly').click();
  await step1.getByTestId('field-positionType-Full Time').click();
  await step1.getByTestId('field-salaryFrom').fill('16000');
  await step1.getByTestId('field-salaryTo').fill('21000');
  await step1.getByTestId('field-describe').fill('Bake egg and veg puffs from 5 am.');
  await step1.getByTestId('field-location').fill('Alappuzha, Kerala');
  await step1.getByTestId('next-step').click();
  const step2 = visible(page, 'PostAdFinalPage');
  await step2.getByTestId('field-foodAllowance').fill('1500');
  await step2.getByTestId('field-accomodationAllowance').fill('2500');
  await step2.getByTestId('field-requiredEmployees').fill('2');
  await step2.getByTestId('save-and-post').click();
  const adId = (await visible(page, 'SaveAndPost').getByTestId('advertisement-id').textContent()) ?? '';
  assert.match(adId, /^[0-9a-f]{24}$/);
  await visible(page, 'SaveAndPost').getByTestId('view-posted-ad').click();
  await visible(page, 'PostedJobDetailsPage').getByText('Puffs Baker').waitFor();
  await visible(page, 'PostedJobDetailsPage').getByTestId('manage-all-ads').click();
  await visible(page, 'AddManagers').getByTestId(`ad-card-${adId}`).waitFor();

  // Two employees find the ad in their job lists and apply.
  const asha = await seedEmployee(h.server, { name: 'Asha Kumar', ...ready });
  const vinod = await seedEmployee(h.server, { name: 'Vinod Pillai', ...ready });
  await applyThroughJobList(asha, adId);
  await applyThroughJobList(vinod, adId);

  // Both applications are listed, locked until the ad is paid for (the payment is tested on its own).
  let applicants = await openApplicants(page, adId);
  await applicants.getByText('You have 2 Applications 👍').waitFor();
  assert.equal(await applicants.getByTestId('lock-bar').count(), 2);
  await unlockJobPost(h.server, adId);
  await applicants.getByTestId('header-back').click();
  await visible(page, 'AdManagersDetailsPage').getByTestId('header-back').click();
  applicants = await openApplicants(page, adId);
  await applicants.getByTestId(`applicant-card-${vinod.account.id}`).getByText('Cook | Age :', { exact: false }).waitFor();

  // Vinod is turned down from his profile; the ads manager is back in front, and his card reads "Rejected".
  await applicants.getByTestId(`applicant-card-${vinod.account.id}`).getByTestId('view-profile').click();
  await visible(page, 'EmployeeProfilePage').getByText('Vinod Pillai').waitFor();
  await visible(page, 'EmployeeProfilePage').getByTestId('doesnt-work').click();
  const declined = page.getByTestId('declined-popup');
  await declined.getByText('Profile Declined Succesfully!').waitFor();
  await declined.getByTestId('declined-ok').click();
  await visible(page, 'AddManagers').getByTestId(`ad-card-${adId}`).waitFor();
  applicants = await openApplicants(page, adId);
  await applicants.getByTestId(`applicant-card-${vinod.account.id}`).getByText('Rejected', { exact: true }).waitFor();

  // Asha is offered the job.
  await applicants.getByTestId(`applicant-card-${asha.account.id}`).getByTestId('view-profile').click();
  await visible(page, 'EmployeeProfilePage').getByText('Asha Kumar').waitFor();
  await visible(page, 'EmployeeProfilePage').getByTestId('offer-now').click();
  const form = visible(page, 'HireNowEmployeePage');
  await form.getByText(`AD ID: ${adId.slice(-10)}`).waitFor();
  await form.getByTestId('offer-salary').fill('19000');
  await form.getByTestId('offer-start-date').click();
  await pick(page, 'joining-date-picker', '2031-01-05');
  await form.getByTestId('offer-from').click();
  await pick(page, 'offer-from-picker', '05:00');
  await form.getByTestId('offer-to').click();
  await pick(page, 'offer-to-picker', '13:30');
  await form.getByTestId('offer-food').click();
  await page.getByTestId('offer-food-list').getByText('Lunch Cards/Duty').click();
  await form.getByTestId('offer-food-amount').fill('1500');
  await form.getByTestId('offer-accommodation').fill('Room above the bakery');
  assert.equal(await form.getByTestId('gross-salary').textContent(), '20500');
  await form.getByTestId('hire-now').click();
  await visible(page, 'OfferSuccessPopup').getByTestId('go-to-job-posts').click();
  await visible(page, 'AddManagers').getByTestId(`ad-card-${adId}`).waitFor();

  // Asha declines it in her offer letters.
  const employeePage = await h.newPage();
  await openAppAs(employeePage, h.baseUrl, asha);
  await employeePage.getByTestId('tab-OfferLetterAcceptancePage').click();
  await employeePage.locator('[data-testid^="offer-card-"]').getByText('Puffs Baker').click();
  await employeePage.getByTestId('OfferLetterViewPage').getByText('Decline', { exact: true }).click();
  await employeePage.getByTestId('decline-modal').waitFor();
  await employeePage.context().close();

  // The business finds the answer under "Trash", opens the letter, and from it the profile, read only.
  await page.getByTestId('tab-ResourceManagement').click();
  await visible(page, 'ResourceManagement').getByTestId('card-offers').click();
  const offers = visible(page, 'OfferLetter_Business');
  await offers.getByTestId('offer-tab-Rejected').click();
  const letter = offers.locator('[data-testid^="sent-offer-"]');
  await letter.getByText('Asha Kumar').waitFor();
  await letter.getByText('Rejected', { exact: true }).waitFor();
  await offers.getByTestId('offer-tab-Pending').click();
  await letter.waitFor({ state: 'detached' });
  await offers.getByTestId('offer-tab-Rejected').click();
  await letter.click();
  const view = visible(page, 'OfferLetterViewFromBusiness');
  await view.getByText('₹ 20500').waitFor();
  for (const box of ['05', '00', 'AM', '01', '30', 'PM']) await view.getByTestId('offer-view-timings').getByText(box, { exact: true }).first().waitFor();
  await view.getByTestId('offer-view-profile').click();
  const profile = visible(page, 'EmployeeProfilePage');
  await profile.getByText('Asha Kumar').waitFor();
  await profile.getByTestId('call-now').waitFor();
  for (const action of ['offer-now', 'offer-now-locked', 'doesnt-work', 'offer-sent', 'rejected']) assert.equal(await profile.getByTestId(action).count(), 0, action);

  // What the business saw is what the backend holds.
  const answer = await h.server.inject({ method: 'GET', url: `/api/job-posts/job-post-applications/${adId}`, headers: { authorization: `Bearer ${business.token}` } });
  const statuses = Object.fromEntries(answer.json<{ applications: { employeeId: string; status: string }[] }>().applications.map((row) => [row.employeeId, row.status]));
  assert.deepEqual(statuses, { [asha.account.id]: 'shortlisted', [vinod.account.id]: 'rejected' });
  assert.deepEqual(errors, []);
  assert.deepEqual(h.foreignRequests, []);
});

test("the company profile's code stays readable beside the logo on a phone's width", async () => {
  const business = await seedBusinessWithCompany(h.server, 'Kayal Fish Stall');
  const page = await h.newPage({ localStorage: { token: business.token, role: 'business' } });
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto(h.baseUrl);
  await page.getByTestId('tab-BusinessCentre').click();
  const code = visible(page, 'BusinessCentre').getByTestId('company-code');
  await code.getByText(/^CMP\d{8}$/).waitFor();
  // Whatever is drawn at the code's first and last letters must be the code itself, not the logo's ring.
  const uncovered = await code.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const y = box.top + box.height / 2;
    return [box.left + 2, box.right - 2].every((x) => element.contains(document.elementFromPoint(x, y)));
  });
  assert.ok(uncovered, 'the company code is covered');
  await page.context().close();
});
