/*
 * Drives the employee app in a browser page against a server started by the harness, and checks
 * how a notification shows up both while the app is open and when it was made before the app was
 * opened. One harness is started for the file and shared through `h`, so each test signs up its
 * own employee on a fresh phone number. Sign-up is done by requests injected into the server, and
 * the token it gives is placed in the page's local storage so that the app opens signed in. The
 * account id is then used to call the notification service in the same process, and the result is
 * looked for on the page.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { findEmployeeByPhone } from '../../server/src/modules/accounts/repository.js';
import { tokensOf } from '../../server/src/modules/push/repository.js';
import { DevPushChannel } from '../../server/src/providers/push/index.js';
import { freshPhoneNumber, startHarness, type Harness } from '../harness.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // If `startHarness` rejects, `h` is still unset here; the optional call keeps the clean-up from
  // adding a second error.
  await h?.close();
});

interface SignedUp {
  token: string;
  accountId: string;
}

/** A new employee, signed up through the real sign-up routes with the code the server sent. */
async function signUpEmployee(name: string): Promise<SignedUp> {
  const phoneNumber = freshPhoneNumber();
  const start = await h.server.inject({
    method: 'POST',
    url: '/api/user/register',
    payload: { name, state: 'Maharashtra', dob: '15-08-1996', phoneNumber },
  });
  assert.equal(start.statusCode, 201, start.body);
  const complete = await h.server.inject({
    method: 'POST',
    url: '/api/user/register/complete',
    payload: { phoneNumber, otp: h.lastCode(phoneNumber) },
  });
  assert.equal(complete.statusCode, 201, complete.body);
  const { token } = complete.json<{ token: string }>();
  // The sign-up answer is read only for its token, so the account id that `notify` and `tokensOf`
  // need is looked up by phone number.
  const account = await findEmployeeByPhone(h.server.appContext.db, phoneNumber);
  assert.ok(account, 'the account exists');
  return { token, accountId: account.id };
}

async function waitUntil(what: string, check: () => Promise<boolean> | boolean, timeoutMs = 8000): Promise<void> {
  // Only the sleeps are counted, not the time `check` takes, so the real wait can exceed
  // `timeoutMs`. With 8000 the check runs at most 81 times, at 0, 100 and so on up to 8000, and
  // the last failed one trips the assertion.
  for (let waited = 0; !(await check()); waited += 100) {
    assert.ok(waited < timeoutMs, `timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  // Must be attached before the first `goto`, or errors thrown during loading are missed. The
  // array keeps filling after it is returned, so callers assert on it at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a signed-in employee sees the dashboard, a notification pushed while the app is open, and the notifications tab lists it', async () => {
  const channel = h.server.appContext.push;
  // Besides failing early on another channel, this narrows the type so that `listenerCount` can be
  // called below.
  assert.ok(channel instanceof DevPushChannel, 'the development push channel is active');
  const { token, accountId } = await signUpEmployee('Asha Verma');

  // The token is stored as JSON, that is with quotes around it, while the role is stored as plain
  // text.
  const page = await h.newPage({ localStorage: { token: JSON.stringify(token), role: 'employee' } });
  const errors = collectPageErrors(page);
  await page.goto(h.baseUrl);

  await page.getByTestId('EmployeeDashboard').waitFor();
  await page.getByText('Hi Asha Verma!').waitFor();
  await page.getByText("Let's Take a Selfie!").waitFor();

  // The dashboard registers this browser's push token for the signed-in account, and the app listens on it.
  const { db } = h.server.appContext;
  await waitUntil('the push token is registered', async () => (await tokensOf(db, 'employee', accountId)).length === 1);
  const [deviceToken] = await tokensOf(db, 'employee', accountId);
  assert.match(deviceToken, /^web-[0-9a-f]{32}$/);
  // A registered token does not yet mean that something is listening on it, so the push below
  // waits for both.
  await waitUntil('the app listens for pushes', () => channel.listenerCount(deviceToken) > 0);

  const message = 'Spice Route sent you an offer letter for Head Cook';
  await h.server.appContext.notifications.notify({ role: 'employee', accountId, title: 'Offer letter received', message });

  await page.getByTestId('pushBanner').waitFor();
  assert.equal(await page.getByTestId('pushBannerTitle').textContent(), 'Offer letter received');
  assert.equal(await page.getByTestId('pushBannerMessage').textContent(), message);

  // The notifications tab lists the message, collapsed until tapped.
  await page.getByTestId('tab-EmployeeNotifications').click();
  await page.getByText('Notifications 1').waitFor();
  await page.getByText('System Notification').waitFor();
  // For this message the first 25 characters give "Spice Route sent you an o....".
  const collapsed = `${message.slice(0, 25)}....`;
  const card = page.getByTestId('notification-card');
  await card.getByText(collapsed).click();
  await card.getByText(message, { exact: true }).waitFor();

  assert.deepEqual(errors, []);
  assert.deepEqual(h.foreignRequests, []);
  await page.context().close();
});

test('the unread dot shows for a notification made while the app was closed and goes on the notifications tab', async () => {
  const { token, accountId } = await signUpEmployee('Ravi Kumar');
  // Made before a page is opened for this account, so the app can learn of it only from what the
  // backend kept.
  await h.server.appContext.notifications.notify({ role: 'employee', accountId, message: 'Welcome to Zarvio' });

  const page = await h.newPage({ localStorage: { token: JSON.stringify(token), role: 'employee' } });
  await page.goto(h.baseUrl);
  await page.getByTestId('EmployeeDashboard').waitFor();
  // `first` is needed because Playwright refuses to wait on a locator that matches more than one
  // element.
  const dot = page.getByTestId('unread-dot').first();
  await dot.waitFor();

  await page.getByTestId('tab-EmployeeNotifications').click();
  await page.getByText('Notifications 1').waitFor();
  await page.getByText('Today').waitFor();
  // `count` reads the page at once without waiting, which is why the list's own texts are awaited
  // first.
  assert.equal(await page.getByTestId('unread-dot').count(), 0);

  // Back on the home tab the dot stays away: the list answer counted it as read.
  await page.getByTestId('tab-EmployeeDashboard').click();
  assert.equal(await page.getByTestId('unread-dot').count(), 0);
  assert.deepEqual(h.foreignRequests, []);
  await page.context().close();
});
