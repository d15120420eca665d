/*
 * Follows a referral between businesses from the shared code to a withdrawal request. The referrer
 * and four of the five referees are created through server requests, while one newcomer signs up
 * in the browser to cover a refused and an accepted code. The referrer's page is then opened with
 * the token from its registration, and the earnings, the referee list and the wallet are checked
 * there. The steps build on each other: the balance is enough to withdraw only once all five
 * referees exist.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerAlert, chooseEnglish, freshPhoneNumber, type Harness, startHarness } from '../harness.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** A business signed up through the backend's routes, with an optional referral code; its token. */
async function signUpBusiness(phoneNumber: string, name: string, referralCode = ''): Promise<string> {
  const start = await h.server.inject({ method: 'POST', url: '/api/business/register', payload: { name, phoneNumber, state: 'Goa', referralCode } });
  // The response body serves as the assertion message, so a refused registration reports the
  // server's reason and not just the status.
  assert.equal(start.statusCode, 201, start.body);
  const done = await h.server.inject({ method: 'POST', url: '/api/business/register/complete', payload: { phoneNumber, otp: h.lastCode(phoneNumber) } });
  assert.equal(done.statusCode, 201, done.body);
  return done.json<{ token: string }>().token;
}

/**
 * Also submits the form, so the caller must expect either an alert or the code screen next. The
 * state is fixed because no check depends on it.
 */
async function fillBusinessSignUp(page: Page, phoneNumber: string, name: string, code: string): Promise<void> {
  await page.getByTestId('signup-phone').fill(phoneNumber);
  await page.getByTestId('signup-name').fill(name);
  await page.getByTestId('signup-state').click();
  await page.getByTestId('signup-state-list').getByText('Karnataka', { exact: true }).click();
  await page.getByTestId('signup-referral').fill(code);
  await page.getByTestId('signup-next').click();
}

test('a business signs up with another business’s referral code; the referrer sees the referee and asks for a withdrawal, recorded as pending', async () => {
  const referrerNumber = freshPhoneNumber();
  const referrerToken = await signUpBusiness(referrerNumber, 'Meera Nair');

  // The newcomer signs up in the app: an unknown code is refused with a clear message, the real one taken.
  const newcomer = await h.newPage();
  await newcomer.setViewportSize({ width: 390, height: 844 });
  await newcomer.goto(h.baseUrl);
  await newcomer.getByTestId('LanguageSelectPage').waitFor();
  await chooseEnglish(newcomer);
  await newcomer.getByTestId('role-business').click();
  await newcomer.getByTestId('BusinessRegistration').waitFor();
  const newcomerNumber = freshPhoneNumber();
  // The last argument is a freshly made phone number that no one has registered: it has the form
  // of a referral code but belongs to no business.
  await fillBusinessSignUp(newcomer, newcomerNumber, 'Anil Traders', freshPhoneNumber());
  assert.match(await answerAlert(newcomer), /This referral code is not valid/);
  // Only the referral field is replaced before resubmitting, so this also relies on the form
  // keeping its other values after the refusal. A business's referral code is simply its phone
  // number.
  await newcomer.getByTestId('signup-referral').fill(referrerNumber);
  await newcomer.getByTestId('signup-next').click();
  await newcomer.getByTestId('OTPVerificationSignUp_Owner').waitFor();
  await answerAlert(newcomer);
  await newcomer.getByTestId('otp-box-0').click();
  await newcomer.keyboard.type(h.lastCode(newcomerNumber));
  await newcomer.getByTestId('otp-submit').click();
  await newcomer.getByTestId('BusinessMainBottomTab').waitFor();

  // Four more sign up with the code: five referees earn ₹100.
  for (let i = 0; i < 4; i += 1) await signUpBusiness(freshPhoneNumber(), `Referee ${i}`, referrerNumber);

  // A business token is stored as plain text, without JSON quotes, and is in place before the app
  // loads, so the app opens signed in.
  const page = await h.newPage({ localStorage: { token: referrerToken, role: 'business' } });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(h.baseUrl);
  await page.getByTestId('BusinessMainBottomTab').waitFor();
  await page.getByTestId('tile-refer').click();
  const referrals = page.getByTestId('ReferAFriend_BusinessSide');
  await referrals.getByTestId('referral-code').getByText(`Referral code: ${referrerNumber}`).waitFor();
  // Five sign-ups at ₹20 each make 5 × 20 = 100, which is exactly the minimum withdrawal tested
  // below.
  await referrals.getByTestId('referral-earning').getByText('₹ 100.').waitFor();
  const list = referrals.getByTestId('referee-list');
  // Matches test ids by their beginning, since the rest of each row's id is not fixed here, and
  // then picks the newcomer's row out of the five by name.
  const row = list.locator('[data-testid^="referee-"]').filter({ hasText: 'Anil Traders' });
  // Only the last four digits are shown: a number ending in 3210 appears as XXXXXX3210.
  await row.getByText(`XXXXXX${newcomerNumber.slice(-4)}`).waitFor();
  await row.getByText('Sign Up: ₹20').waitFor();
  // Nobody has posted a job yet: nobody is listed as paid.
  await referrals.getByTestId('referral-tabs').getByText('Paid', { exact: true }).click();
  await referrals.getByTestId('empty-animation').waitFor();

  await referrals.getByTestId('withdrawal-tile').click();
  const wallet = page.getByTestId('ReferAndEarn_Withdrawal_BusinessPage');
  await wallet.getByTestId('wallet-balance').getByText('₹100.00').waitFor();
  // Below the minimum first, then the whole balance.
  await wallet.getByTestId('withdrawal-amount').fill('50');
  await wallet.getByTestId('withdrawal-request').click();
  assert.equal(await answerAlert(page), 'Minimum withdrawal amount is ₹ 100. OK');
  await wallet.getByTestId('withdrawal-amount').fill('100');
  await wallet.getByTestId('withdrawal-request').click();
  assert.equal(await answerAlert(page), 'Success Your withdrawal request has been created successfully. OK');
  const card = wallet.getByTestId('transaction-list').locator('[data-testid="transaction-0"]');
  await card.getByText('₹ 100').waitFor();
  await card.getByText('Pending').waitFor();
  await card.getByText('Meera Nair').waitFor();
  // The balance drops as soon as the request is made, while it is still pending: 100 − 100 = 0.
  await wallet.getByTestId('wallet-balance').getByText('₹0.00').waitFor();

  const stored = await h.server.inject({ method: 'GET', url: '/api/business/transactions', headers: { authorization: `Bearer ${referrerToken}` } });
  const { transactions } = stored.json<{ transactions: { withdrawalAmount: number; state: string }[] }>();
  // Reduced to amount and state, so ids and dates do not matter. The single entry also shows that
  // the refused request for 50 left no record.
  assert.deepEqual(transactions.map((t) => [t.withdrawalAmount, t.state]), [[100, 'pending']]);
  assert.deepEqual(h.foreignRequests, []);
});
