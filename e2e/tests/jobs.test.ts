/*
 * Follows an employee from the job list to an application and from an offer to its acceptance,
 * with one harness shared by the tests. Each test seeds a business with an ad and an employee
 * whose seed options decide how far the app lets them go. The application tests go from list to
 * card to details to apply button through the small helpers here, while the offer test starts from
 * seeded server data and works in the offers tab. That last test also reads the business's
 * notifications from the server, to see the other side of the answer.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../harness.js';
import {
  businessNotifications,
  openAppAs,
  seedApplication,
  seedBusinessWithCompany,
  seedEmployee,
  seedJobPost,
  seedOffer,
  type SeededAccount,
} from '../seed.js';

/**
 * Set by the before hook; the helpers below read it when called, so they work only from within a
 * running test.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // h stays undefined if the start failed, and the optional call lets that first error stand
  // alone.
  await h?.close();
});

/** The app signed in as the employee, on the jobs tab once its loading view has passed. */
async function openJobs(employee: SeededAccount, flags: Record<string, string> = {}): Promise<Page> {
  // Each call is a fresh page, so one account can be opened twice with different flags, as the
  // apply gate test does. The flags go to openAppAs and not to the server.
  const page = await h.newPage();
  await openAppAs(page, h.baseUrl, employee, flags);
  await page.getByTestId('BottomTabMainPage').waitFor();
  await page.getByTestId('tab-EmployeeJobSearch').click();
  await page.getByTestId('job-search-input').waitFor();
  return page;
}

/** Opens an ad of the "All" list from its card. */
async function openAd(page: Page, adId: string): Promise<void> {
  await page.getByTestId(`job-card-${adId}`).click();
  // applyButton looks inside this page, so callers can use it as soon as this wait is over. The
  // job list must be showing with its "All" cards when openAd is called.
  await page.getByTestId('JobDetailsPage').waitFor();
}

/**
 * Returns a locator, which is looked up only when used, so it may be built before the button has
 * rendered.
 */
const applyButton = (page: Page) => page.getByTestId('JobDetailsPage').getByTestId('apply-button');

test('a premium employee applies for an ad a business posted, sees the confirmation and the application; a second try is refused', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Spice Route Kitchens');
  const adId = await seedJobPost(h.server, business, { designation: 'Tandoor Chef', location: 'Kochi, Kerala' });
  // These are the options the gate test leaves out step by step. With all of them present, the
  // click on the apply button goes straight through to the confirmation.
  const employee = await seedEmployee(h.server, { plan: 'premium', isCompleted: true, localContact: 'Ravi Menon' });

  const page = await openJobs(employee);
  const card = page.getByTestId(`job-card-${adId}`);
  await card.getByText('Tandoor Chef').waitFor();
  await card.getByText(`JOB ID: ${adId.slice(-6)}`).waitFor();

  await openAd(page, adId);
  await applyButton(page).getByText('Apply Now').click();

  const confirmation = page.getByTestId('JobAppliedSuccessPage');
  // By default getByText ignores case and matches parts of a text, so "Successful" would also hit
  // "You've successfully applied" and fail for having two matches. exact prevents that.
  await confirmation.getByText('Successful', { exact: true }).waitFor();
  await confirmation.getByText('You’ve successfully applied for the position of Tandoor Chef!').waitFor();
  // The backend fills the ad's title with the company's name.
  await confirmation.getByText('Spice Route Kitchens').waitFor();

  await confirmation.getByText('View Applied Jobs').click();
  const applications = page.getByTestId('AppliedJobsApplicationPage');
  await applications.getByText('Tandoor Chef').waitFor();
  // The status text can occur more than once on this page, and a locator with several matches is
  // an error when waited on; last() settles on one.
  await applications.getByText('Under Review', { exact: true }).last().waitFor();
  // The \s* accepts the number with or without white space or a line break before it, since the
  // sentence may be split over several elements.
  assert.match((await applications.getByTestId('applications-counter').textContent()) ?? '', /You have\s*1 Applications 👍/);

  // Back on the job list, the "Applied" chip lists the application with its status.
  await page.getByTestId('AppliedJobsApplicationPage').getByTestId('header-back').click();
  // The way back has two steps: the header arrow returns to the confirmation, and its button leads
  // on to the job list.
  await confirmation.getByText('Browse Jobs').click();
  await page.getByTestId('job-search-input').waitFor();
  await page.getByTestId('job-chips').getByText('Applied', { exact: true }).click();
  // The test never learns the application's id, so the cards are matched by their prefix. This
  // employee has one application, so the match stays single.
  const applied = page.locator('[data-testid^="application-card-"]');
  await applied.getByText('Tandoor Chef').waitFor();
  await applied.getByText('Under Review', { exact: true }).waitFor();

  // The same ad from the "All" list offers " Apply Now" again; the backend refuses the second application.
  await page.getByTestId('job-chips').getByText('All', { exact: true }).click();
  await openAd(page, adId);
  await applyButton(page).getByText('Apply Now').click();
  await page.getByTestId('platformAlert').getByText('You have already applied for this job.').waitFor();
  assert.deepEqual(h.foreignRequests, []);
});

test('an employee without identity, contact or plan meets the steps of the apply gate in order', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Harbour Cafe');
  const adId = await seedJobPost(h.server, business, { designation: 'Barista' });

  // Nothing cleared: the verify-first popup comes first, and "Maybe Later" returns to the job list.
  const newcomer = await seedEmployee(h.server);
  const page = await openJobs(newcomer);
  await openAd(page, adId);
  await applyButton(page).getByText('Apply Now').click();
  const verifyFirst = page.getByTestId('AadharPopup-card');
  await verifyFirst.getByText('Hold Up!').waitFor();
  await verifyFirst.getByText("Before you can snag that job, let's verify your account and take care of the payment. Almost there!").waitFor();
  await verifyFirst.getByText('Maybe Later').click();
  await page.getByTestId('job-search-input').waitFor();
  // count() reads once, so it follows the wait for the search input. The details page must be
  // removed, not just covered by the list.
  assert.equal(await page.getByTestId('JobDetailsPage').count(), 0);

  // "Let's Do This!" leads to the identity verification.
  await openAd(page, adId);
  await applyButton(page).getByText('Apply Now').click();
  await page.getByTestId('AadharPopup-card').getByText("Let's Do This!").click();
  await page.getByTestId('VerificationMethodSelection').waitFor();

  // Identity skipped, no contact: the contact form is next.
  const skippedIdentity = await openJobs(newcomer, { documents: 'skipped' });
  // The account is the same as before and unchanged on the server; only the documents flag
  // differs, so it is the flag that moves the gate on to the contact step.
  await openAd(skippedIdentity, adId);
  await applyButton(skippedIdentity).getByText('Apply Now').click();
  await skippedIdentity.getByTestId('FamilyAndLocalContact').waitFor();

  // Both steps done, no plan: the pay-first popup, which leads to the plans.
  const noPlan = await seedEmployee(h.server, { isCompleted: true, localContact: 'Ravi Menon' });
  // No flag is passed this time. The account itself has the profile completed and a contact, which
  // leaves the plan as the one thing lacking.
  const unpaid = await openJobs(noPlan);
  await openAd(unpaid, adId);
  await applyButton(unpaid).getByText('Apply Now').click();
  const payFirst = unpaid.getByTestId('PaymentPopup');
  await payFirst.getByText("Let's take care of the payment first. Almost there!").waitFor();
  await payFirst.getByText("Let's Do This!").click();
  await unpaid.getByTestId('PaymentPackagesPage').waitFor();
  assert.deepEqual(h.foreignRequests, []);
});

test('an offer a business sent shows under "Pending Offers", is accepted once, moves to "Active Offer", and the business is told', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Spice Route Kitchens');
  const adId = await seedJobPost(h.server, business, { designation: 'Head Cook' });
  const employee = await seedEmployee(h.server, { name: 'Asha Kumar', plan: 'premium', isCompleted: true, localContact: 'Ravi Menon' });
  await seedApplication(h.server, employee, adId);
  // The application and the offer are created on the server, so the screens start with an offer
  // waiting for an answer. The work timings pack two times into one string, which the offer view
  // has to split into six boxes: 09, 30, AM, 06, 00, PM.
  const offerId = await seedOffer(h.server, business, employee, adId, { jobTitle: 'Head Cook', workTimings: '09-30-AM & 06-00-PM' });

  const page = await h.newPage();
  await openAppAs(page, h.baseUrl, employee);
  await page.getByTestId('tab-OfferLetterAcceptancePage').click();
  const offers = page.getByTestId('OfferLetterAcceptancePage');
  const card = offers.getByTestId(`offer-card-${offerId}`);
  await card.getByText('Head Cook').waitFor();
  // Checks the company name and the shape of the date, such as "5 March 2030", not which day it
  // is, so the test does not depend on when it runs.
  await card.getByText(/^Spice Route Kitchens \| \d{1,2} [A-Z][a-z]+ \d{4}$/).waitFor();
  await offers.getByTestId('offer-tabs').getByText('Active Offer').click();
  assert.equal(await card.count(), 0);
  // The card exists only under its own tab, so the list has to be switched back before the card
  // can be opened.
  await offers.getByTestId('offer-tabs').getByText('Pending Offers').click();

  await card.click();
  const view = page.getByTestId('OfferLetterViewPage');
  await view.getByText('@Spice Route Kitchens').waitFor();
  await view.getByText(`AD ID:${adId.slice(-6)}`).waitFor();
  // first() keeps the wait valid even if one of these short texts appears twice among the boxes.
  for (const box of ['09', '30', 'AM', '06', '00', 'PM']) await view.getByTestId('offer-timings').getByText(box, { exact: true }).first().waitFor();
  await view.getByText('Accept', { exact: true }).click();
  await page.getByTestId('accept-modal').getByText('You have successfully accepted the offer.').waitFor();
  // Under the confirmation the view no longer offers an answer.
  assert.equal(await view.getByText('Decline', { exact: true }).count(), 0);
  await page.getByTestId('accept-modal').getByText('Ok, Close').click();

  // Back on the refetched list: gone from "Pending Offers", listed under "Active Offer", and only "Back" is offered.
  await offers.getByTestId('offer-tabs').waitFor();
  // Waiting for the card to go, and not just counting it, allows for the list still being fetched
  // again after the answer.
  await card.waitFor({ state: 'detached' });
  await offers.getByTestId('offer-tabs').getByText('Active Offer').click();
  await card.click();
  await view.getByTestId('offer-back').waitFor();
  // Read after offer-back has appeared, when the view is known to have rendered for an accepted
  // offer.
  assert.equal(await view.getByText('Accept', { exact: true }).count(), 0);

  const notes = await businessNotifications(h.server, business);
  // Other notifications may be present too, so one matching entry is enough. The joined list is
  // the failure message and shows what did arrive.
  assert.ok(notes.some((note) => note.includes('Asha Kumar accepted your offer letter for "Head Cook"')), notes.join('\n'));
  assert.deepEqual(h.foreignRequests, []);
});
