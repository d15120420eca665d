// Payments in the browser against the real backend and its development
// checkout: an employee stopped at the apply gate buys the plan and applies;
// a business unlocks an ad and sees its applicants' details; a coupon that
// makes the total zero takes the free path without any checkout.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { type Harness, startHarness, swipe } from '../harness.js';
import { openAppAs, seedApplication, seedBusinessWithCompany, seedEmployee, seedJobPost, type SeededBusiness } from '../seed.js';

let h: Harness;
// One backend serves all the tests here, so each seeds its own accounts and finds ads and rows by
// id instead of counting on an empty database.
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The development checkout's frame over the screen. */
function checkoutFrame(page: Page) {
  // A frame locator is resolved on use, so it may be created before the checkout has opened. It
  // depends on the exact iframe title, which the free-path test also uses to show that no checkout
  // is there.
  return page.frameLocator('iframe[title="Development checkout"]');
}

async function openAppAsBusiness(page: Page, business: SeededBusiness): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so it must be
  // registered before goto. The marker in sessionStorage outlives a reload in the same tab;
  // without it, each later load would wipe what the app had stored since and put the first token
  // back.
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('seeded') === 'yes') return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.clear();
    // A business's token is kept as plain text.
    localStorage.setItem('token', token);
    localStorage.setItem('role', 'business');
  }, business.token);
  await page.goto(h.baseUrl);
  await page.getByTestId('BusinessMainBottomTab').waitFor();
}

/** From the ads list to the applicants of one ad. */
async function openApplicants(page: Page, adId: string): Promise<Locator> {
  await page.getByTestId('tab-AddManagers').click();
  // The card is found by the ad's id, so other ads in the list do not matter; its first button is
  // the one that opens the details.
  await page.getByTestId(`ad-card-${adId}`).getByRole('button').first().click();
  await page.getByTestId('AdManagersDetailsPage').getByTestId('view-applications').click();
  const applicants = page.getByTestId('ApplicationsPage');
  await applicants.waitFor();
  return applicants;
}

test('an employee stopped at the apply gate buys the plan through the checkout, sees the receipt, then applies', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Lagoon Bistro');
  const adId = await seedJobPost(h.server, business, { designation: 'Line Cook' });
  const employee = await seedEmployee(h.server, { name: 'Asha Kumar', isCompleted: true, localContact: 'Ravi Menon' });

  const page = await h.newPage();
  await openAppAs(page, h.baseUrl, employee);
  await page.getByTestId('tab-EmployeeJobSearch').click();
  await page.getByTestId(`job-card-${adId}`).click();
  const details = page.getByTestId('JobDetailsPage');
  // The employee was seeded without naming a plan, and here the button opens the payment popup.
  // After the purchase the very same click leads to the success page instead.
  await details.getByTestId('apply-button').getByText('Apply Now').click();
  await page.getByTestId('PaymentPopup').getByText("Let's Do This!").click();

  const offer = page.getByTestId('PaymentPackagesPage');
  await offer.getByText('BASIC PLAN TO START').waitFor();
  assert.equal(await offer.getByTestId('plan-price').textContent(), '499');
  // The offer is accepted with a swipe gesture, not a click, and that is what brings up the cart.
  await swipe(page, offer);

  const cart = page.getByTestId('CartOfPaymentPage');
  await cart.getByText('Work Partner Access').waitFor();
  // A typo shows the hint, and the server refuses a well-formed code it does not know.
  await cart.getByTestId('coupon-field').fill('nope 1');
  await cart.getByTestId('coupon-hint').waitFor();
  await cart.getByTestId('coupon-field').fill('NOPE1');
  await cart.getByTestId('coupon-apply').click();
  await cart.getByTestId('coupon-hint').waitFor();
  await cart.getByTestId('coupon-field').fill('');
  // The total is still the full price, so neither refused code changed it.
  assert.equal(await cart.getByTestId('cart-total').textContent(), '₹ 499');

  await cart.getByTestId('proceed-to-checkout').click();
  const checkout = checkoutFrame(page);
  await checkout.getByRole('heading', { name: 'Development checkout' }).waitFor();
  await checkout.getByText('INR 499.00').waitFor();
  // Without exact, the name would also match any button that merely contains these letters.
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

  // The cart polls the server, which has the signed webhook, until it confirms.
  await cart.getByText('Retrieving your payment information...').waitFor();
  const receipt = page.getByTestId('PaymentSuccessPage');
  // The receipt appears only after the webhook has arrived and a later poll has seen it, so this
  // wait gets its own limit of 20 seconds.
  await receipt.getByText('Payment Success!').waitFor({ timeout: 20_000 });
  assert.equal(await receipt.getByTestId('receipt-amount').textContent(), 'INR 499');
  assert.equal(await receipt.getByTestId('receipt-payment-method').textContent(), 'upi');
  // The rest of the reference differs from payment to payment, so only its prefix is checked.
  // textContent may return null, which the fallback turns into a failed match.
  assert.match((await receipt.getByTestId('receipt-ref-number').textContent()) ?? '', /^pay_/);
  assert.equal(await receipt.getByTestId('receipt-sender-name').textContent(), 'Asha Kumar');

  await receipt.getByText('Continue Applying for Jobs').click();
  await page.getByTestId(`job-card-${adId}`).click();
  // The details locator from before the payment can be reused, because locators look the element
  // up again on each use.
  await details.getByTestId('apply-button').getByText('Apply Now').click();
  await page.getByTestId('JobAppliedSuccessPage').getByText('You’ve successfully applied for the position of Line Cook!').waitFor();

  // Reads the employee's row straight from the database, so the test proves the plan was really
  // stored and not just shown; a missing row throws.
  const stored = await h.server.appContext.db.selectFrom('employees').select('plan').where('id', '=', employee.account.id).executeTakeFirstOrThrow();
  assert.equal(stored.plan, 'premium');
  assert.deepEqual(h.foreignRequests, []);
});

test("a business unlocks an ad with a coupon and the checkout, and then sees its applicants' details", async () => {
  const business = await seedBusinessWithCompany(h.server, 'Backwater Foods');
  const adId = await seedJobPost(h.server, business, { designation: 'Tandoor Chef' });
  // The applicant already holds the premium plan, so the lock seen on the card below depends on
  // what the business has paid for, not on the applicant.
  const applicant = await seedEmployee(h.server, { name: 'Vinod Pillai', plan: 'premium', isCompleted: true, localContact: 'Anu' });
  await seedApplication(h.server, applicant, adId);

  const page = await h.newPage();
  await openAppAsBusiness(page, business);
  let applicants = await openApplicants(page, adId);
  const card = applicants.getByTestId(`applicant-card-${applicant.account.id}`);
  await card.getByText('Vinod Pillai').waitFor();
  // count does not wait, so this must follow the wait for the name; on a card not yet rendered it
  // would be zero for the wrong reason. The state is one of the details held back until the ad is
  // unlocked.
  assert.equal(await card.getByText('Kerala').count(), 0);
  await card.getByTestId('lock-bar').click();
  await page.getByTestId('upgrade-buy').click();

  const offer = page.getByTestId('PaymentOfBusinessPage');
  await offer.getByText('Benefits:').waitFor();
  await swipe(page, offer);

  const cart = page.getByTestId('BusinessCartPage');
  await cart.getByText('Business Partner Access').waitFor();
  assert.equal(await cart.getByTestId('cart-total').textContent(), '₹ 1499');
  // Lower case and outer spaces are accepted here, whereas the space inside the code in the
  // employee test was answered with the hint.
  await cart.getByTestId('coupon-field').fill(' biz499 ');
  await cart.getByTestId('coupon-apply').click();
  await cart.getByTestId('cart-discount').getByText('-₹1000').waitFor();
  // 1499 less the discount of 1000 leaves 499, the amount the checkout must ask for below.
  assert.equal(await cart.getByTestId('cart-total').textContent(), '₹ 499');

  // A failed payment leaves the cart as it was, coupon included.
  await cart.getByTestId('proceed-to-checkout').click();
  await checkoutFrame(page).getByRole('button', { name: 'Fail', exact: true }).click();
  await page.getByTestId('platformAlert').getByText('Payment failed', { exact: true }).waitFor();
  await page.getByTestId('platformAlert').getByText('OK').click();
  assert.equal(await cart.getByTestId('cart-total').textContent(), '₹ 499');

  // The second attempt starts from the same cart with no coupon entered again, so the 499.00 in
  // the checkout shows that the discount survived the failed payment.
  await cart.getByTestId('proceed-to-checkout').click();
  const checkout = checkoutFrame(page);
  await checkout.getByText('INR 499.00').waitFor();
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

  const receipt = page.getByTestId('BusinessPaymentSuccessPage');
  await receipt.getByText('Payment Success!').waitFor();
  assert.equal(await receipt.getByTestId('receipt-amount').textContent(), 'INR 499');
  assert.equal(await receipt.getByTestId('receipt-sender-name').textContent(), 'Backwater Foods');
  assert.match((await receipt.getByTestId('receipt-ref-number').textContent()) ?? '', /^pay_/);
  await receipt.getByText('Go to Job Posts').click();

  // The list is opened anew from the tab, so the card is rendered from the state after the
  // payment.
  applicants = await openApplicants(page, adId);
  const unlocked = applicants.getByTestId(`applicant-card-${applicant.account.id}`);
  await unlocked.getByText('Kerala').waitFor();
  // The age depends on the day the test runs, so any number will do. The bar is escaped because it
  // would otherwise mean "or" in the pattern.
  await unlocked.getByText(/Cook \| Age : \d+/).waitFor();
  assert.equal(await unlocked.getByTestId('lock-bar').count(), 0);
  assert.deepEqual(h.foreignRequests, []);
});

test('a coupon that makes the total zero takes the free path, with no checkout', async () => {
  const employee = await seedEmployee(h.server, { name: 'Meena Das', isCompleted: true, localContact: 'Ravi Menon' });
  const page = await h.newPage();
  await openAppAs(page, h.baseUrl, employee);
  await page.getByTestId('tab-EmployeeJobSearch').waitFor();
  const business = await seedBusinessWithCompany(h.server, 'Tide Kitchens');
  // The ad is created while the app is already open, and the search tab opened next has to show
  // it.
  const adId = await seedJobPost(h.server, business, { designation: 'Dishwasher' });
  await page.getByTestId('tab-EmployeeJobSearch').click();
  await page.getByTestId(`job-card-${adId}`).click();
  await page.getByTestId('JobDetailsPage').getByTestId('apply-button').getByText('Apply Now').click();
  await page.getByTestId('PaymentPopup').getByText("Let's Do This!").click();
  const offer = page.getByTestId('PaymentPackagesPage');
  await offer.getByText('BASIC PLAN TO START').waitFor();
  await swipe(page, offer);

  const cart = page.getByTestId('CartOfPaymentPage');
  // Typed in lower case, shown in upper case.
  await cart.getByTestId('coupon-field').pressSequentially('free499');
  assert.equal(await cart.getByTestId('coupon-field').inputValue(), 'FREE499');
  await cart.getByTestId('coupon-apply').click();
  await cart.getByText('FREE499 applied').waitFor();
  assert.equal(await cart.getByTestId('cart-total').textContent(), '₹ 0');
  // The saving shown is larger than the 499 that the coupon takes off, so this line is not
  // computed from the coupon alone.
  assert.equal(await cart.getByTestId('cart-saving').textContent(), "You're saving ₹999 on this order!");
  await cart.getByTestId('proceed-to-checkout').click();

  const receipt = page.getByTestId('PaymentSuccessPage');
  await receipt.getByText('Payment Success!').waitFor();
  assert.equal(await receipt.getByTestId('receipt-amount').textContent(), 'INR 0');
  assert.equal(await receipt.getByTestId('receipt-payment-method').textContent(), 'coupon');
  // Checked once the receipt is up. Together with the coupon payment method above, it tells this
  // route from the paid one, although both end in the same premium plan.
  assert.equal(await page.locator('iframe[title="Development checkout"]').count(), 0);
  const stored = await h.server.appContext.db.selectFrom('employees').select('plan').where('id', '=', employee.account.id).executeTakeFirstOrThrow();
  assert.equal(stored.plan, 'premium');
  assert.deepEqual(h.foreignRequests, []);
});

test('a business pays the fee for the ad it just saved, which the server then publishes', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Fort Kochi Eats');
  const page = await h.newPage();
  await openAppAsBusiness(page, business);
  await page.getByTestId('tab-AddManagers').click();
  await page.getByTestId('post-new-job').click();
  const step1 = page.getByTestId('PostAdDetailspage');
  await step1.getByTestId('field-designation').fill('Appam Maker');
  await step1.getByTestId('field-salaryPeriod-Monthly').click();
  await step1.getByTestId('field-positionType-Full Time').click();
  await step1.getByTestId('field-salaryFrom').fill('15000');
  await step1.getByTestId('field-salaryTo').fill('20000');
  await step1.getByTestId('field-describe').fill('Breakfast for 60 guests.');
  await step1.getByTestId('field-location').fill('Fort Kochi, Kerala');
  await step1.getByTestId('next-step').click();
  const step2 = page.getByTestId('PostAdFinalPage');
  await step2.getByTestId('field-foodAllowance').fill('1000');
  await step2.getByTestId('field-accomodationAllowance').fill('0');
  await step2.getByTestId('field-requiredEmployees').fill('1');
  // Saving comes first and posting second: the ad exists before the fee page opens, and the fee is
  // paid for that saved ad.
  await step2.getByTestId('save-only').click();
  await page.getByTestId('SaveOnlyPage').getByTestId('post-now').click();

  const fee = page.getByTestId('PaymentCreatingJob');
  assert.equal(await fee.getByTestId('post-fee-price').textContent(), '499');
  // This swipe leads straight to the checkout; unlike the plan and unlock purchases, there is no
  // cart in between and so no coupon step.
  await swipe(page, fee);
  const checkout = checkoutFrame(page);
  await checkout.getByText('INR 499.00').waitFor();
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await fee.getByTestId('post-fee-success').getByText('Your Transaction ID:').waitFor();
  assert.match((await fee.getByTestId('post-fee-payment-id').textContent()) ?? '', /^pay_/);
  await fee.getByTestId('check-out-jobs').click();

  const published = page.getByTestId('SaveAndPost');
  // The ad was made through the form, so its id is not known beforehand; the page's text is the
  // link to the database rows checked below.
  const adId = (await published.getByTestId('advertisement-id').textContent()) ?? '';
  const row = await h.server.appContext.db.selectFrom('job_posts').select(['status', 'designation']).where('id', '=', adId).executeTakeFirstOrThrow();
  assert.deepEqual(row, { status: 'open', designation: 'Appam Maker' });
  const payments = await h.server.appContext.db.selectFrom('payments').select(['kind', 'status', 'amount_paise']).where('job_post_id', '=', adId).execute();
  // The amount is stored in paise: 499 rupees × 100 = 49900. Comparing the whole list also rules
  // out a second payment row for the same ad.
  assert.deepEqual(payments, [{ kind: 'adPost', status: 'paid', amount_paise: 49900 }]);
  assert.deepEqual(h.foreignRequests, []);
});
