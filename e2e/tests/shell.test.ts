/*
 * Opens the web app in a real browser page and checks which screen a given stored sign-in leads
 * to, then that a message sent on the server side reaches the banner. One harness serves the whole
 * file, so the server, its push channel and the foreign-request list are shared between tests. The
 * landing cases form a table that becomes one test per row. Each test closes its own browser
 * context, so stored sign-ins do not carry over.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DevPushChannel } from '../../server/src/providers/push/index.js';
import { startHarness, type Harness } from '../harness.js';
import { openAppAs, seedBusinessWithCompany, seedEmployee } from '../seed.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // If the start failed, `h` was never assigned, and the optional call lets this hook pass without
  // adding a second error.
  await h?.close();
});

/** The page's own error reports: the app must start without any. */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// Stored sign-ins are live sessions: the backend ends a sign-in it does not know, and the app with it.
const landings: { label: string; storage: () => Promise<Record<string, string>>; lands: string }[] = [
  { label: 'with nothing stored, the app opens on the language page', storage: () => Promise.resolve({}), lands: 'LanguageSelectPage' },
  {
    label: 'a stored employee sign-in lands on the employee tab bar',
    // Seeding waits until the test calls this function: the table is built while the module loads,
    // before the hook has assigned `h`. The employee token is stored JSON-encoded, the business
    // token below as the bare string.
    storage: async () => ({ token: JSON.stringify((await seedEmployee(h.server)).token), role: 'employee' }),
    lands: 'BottomTabMainPage',
  },
  {
    label: 'a stored business sign-in lands on the business tab bar',
    storage: async () => ({ token: (await seedBusinessWithCompany(h.server)).token, role: 'business' }),
    lands: 'BusinessMainBottomTab',
  },
];

for (const { label, storage, lands } of landings) {
  test(label, async () => {
    const page = await h.newPage({ localStorage: await storage() });
    // The listener has to be in place before `goto`, or errors thrown during start-up would be
    // missed. The array keeps filling until it is compared below.
    const errors = collectPageErrors(page);
    await page.goto(h.baseUrl);
    await page.getByTestId(lands).waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(h.foreignRequests, []);
    await page.context().close();
  });
}

test('a push message from the development channel shows in the banner', async () => {
  const channel = h.server.appContext.push;
  assert.ok(channel instanceof DevPushChannel, 'the development push channel is active');
  const page = await h.newPage();
  // The app opens its event stream once someone is signed in, with the browser's device token.
  await openAppAs(page, h.baseUrl, await seedEmployee(h.server));
  await page.getByTestId('BottomTabMainPage').waitFor();

  // Polls until the value is truthy: `getItem` gives null until the app has stored its token.
  const token = await page.waitForFunction(() => (globalThis as unknown as { localStorage: { getItem(k: string): string | null } }).localStorage.getItem('webPushDeviceToken'));
  const deviceToken = String(await token.jsonValue());
  assert.match(deviceToken, /^web-[0-9a-f]{32}$/);
  // A stored token does not prove that the stream is open, so the server's own listener count is
  // polled before sending. After 100 pauses of 50 ms `waited` is 5000 and the assertion ends the
  // loop.
  for (let waited = 0; channel.listenerCount(deviceToken) === 0; waited += 50) {
    assert.ok(waited < 5000, 'the app opened its push stream');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }

  await channel.send(deviceToken, { notification: { title: 'New job near you', body: 'A driver job was posted in Pune' }, data: { kind: 'job' } });
  const banner = page.getByTestId('pushBanner');
  await banner.waitFor();
  assert.equal(await page.getByTestId('pushBannerTitle').textContent(), 'New job near you');
  assert.equal(await page.getByTestId('pushBannerMessage').textContent(), 'A driver job was posted in Pune');

  // It hides itself after its display time and the slide-out.
  await banner.waitFor({ state: 'detached', timeout: 6000 });
  assert.deepEqual(h.foreignRequests, []);
  await page.context().close();
});
