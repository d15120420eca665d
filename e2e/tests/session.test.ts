// A sign-in that the backend ended (revoked or expired) ends in the app too: once, with a message,
// on the role choice, with nothing of the person left on the device.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../harness.js';
import { endSessionIn } from '../../server/src/plugins/auth.js';
import { seedBusinessWithCompany, seedEmployee } from '../seed.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const ENDED_MESSAGE = 'Your sign-in has ended or was revoked. Please log in again.';

async function revokeSessionsOf(accountId: string): Promise<void> {
  const { db } = h.server.appContext;
  const sessions = await db.selectFrom('sessions').select('id').where('account_id', '=', accountId).execute();
  assert.ok(sessions.length > 0, 'the account had a session');
  // As the backend ends each one: in one transaction that moves the sessions' change counter, so that the
  // server forgets the sessions it found valid before.
  await db.transaction().execute(async (trx) => {
    for (const { id } of sessions) await endSessionIn(trx, id);
  });
}

async function storedSignIn(page: Page): Promise<{ token: string | null; role: string | null }> {
  return page.evaluate(() => ({ token: localStorage.getItem('token'), role: localStorage.getItem('role') }));
}

test('an employee whose session was revoked lands on the role choice with the message, once', async () => {
  const employee = await seedEmployee(h.server, { name: 'Ravi Kumar' });
  const page = await h.newPage({ localStorage: { token: JSON.stringify(employee.token), role: 'employee' } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(h.baseUrl);
  await page.getByTestId('EmployeeDashboard').waitFor();

  await revokeSessionsOf(employee.account.id);
  // Any signed-in request now meets the ended session: here, the notifications tab's. A request of the
  // dashboard still under way may meet it first, and its message then already covers the tab bar.
  await page
    .getByTestId('tab-EmployeeNotifications')
    .click({ timeout: 5_000 })
    .catch(() => undefined);

  const alert = page.getByTestId('platformAlert');
  await alert.waitFor();
  await page.getByText(ENDED_MESSAGE).waitFor();
  assert.equal(await page.getByText(ENDED_MESSAGE).count(), 1, 'the message shows once');
  await page.getByTestId('RegistrationPage').waitFor();
  assert.deepEqual(await storedSignIn(page), { token: null, role: null });

  await page.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  // A reload starts signed out: no dashboard, no sign-in kept.
  await page.reload();
  await page.locator('[data-testid="RegistrationPage"], [data-testid="LanguageSelectPage"]').first().waitFor();
  assert.equal(await page.getByTestId('EmployeeDashboard').count(), 0);
  assert.deepEqual(await storedSignIn(page), { token: null, role: null });
  assert.deepEqual(errors, []);
  assert.deepEqual(h.foreignRequests, []);
});

test('a business whose session ended before the app started is signed out at start', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Spice Route Kitchens');
  await revokeSessionsOf(business.account.id);
  const page = await h.newPage({ localStorage: { token: business.token, role: 'business' } });
  await page.goto(h.baseUrl);
  await page.getByText(ENDED_MESSAGE).waitFor();
  await page.getByTestId('RegistrationPage').waitFor();
  assert.deepEqual(await storedSignIn(page), { token: null, role: null });
  assert.deepEqual(h.foreignRequests, []);
});
