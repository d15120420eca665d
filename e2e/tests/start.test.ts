import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from '../harness.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the web build loads', async () => {
  const page = await h.newPage();
  await page.goto(h.baseUrl);
  // The launch page stays at the bottom of the stack, hidden under the page it leads to.
  await page.getByTestId('FirstPage').waitFor({ state: 'attached' });
  assert.deepEqual(h.foreignRequests, []);
});

/** The bundle of the app itself, which the browser build loads after the first page has shown. */
const appBundle = (url: URL) => /\/_expo\/static\/js\/web\/App-[0-9a-f]+\.js$/.test(url.pathname);

test('a language chosen before the app has loaded is taken over by the app, once', async () => {
  const page = await h.newPage();
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(appBundle, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(h.baseUrl);
  await page.getByTestId('language-English').click({ force: true });
  await page.getByTestId('early-choice-waiting').waitFor();
  assert.equal(await page.title(), 'Choose your language');
  assert.equal(await page.getByTestId('FirstPage').count(), 0, 'the app had loaded before the choice');

  release();
  await page.getByTestId('RegistrationPage').waitFor();
  assert.equal(new URL(page.url()).pathname, '/sign-up');
  // The stack is the launch decision, one language page and the role choice: the launch decision, made again
  // by the app, moved nothing on top of the choice.
  await page.waitForTimeout(300);
  assert.deepEqual(
    await page.evaluate(() => ['FirstPage', 'LanguageSelectPage', 'RegistrationPage'].map((id) => document.querySelectorAll(`[data-testid="${id}"]`).length)),
    [1, 1, 1],
  );
  assert.equal(new URL(page.url()).pathname, '/sign-up');
  await page.context().close();
});

test('a start whose app cannot be loaded shows the error page, and "Restart" loads it', async () => {
  const page = await h.newPage();
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.route(appBundle, (route) => route.abort());
  await page.goto(h.baseUrl);
  await page.getByTestId('error-page').waitFor();
  assert.equal(await page.getByTestId('error-back').count(), 0, 'there is no page to go back to');
  assert.ok(logged.some((line) => line.includes('The app did not load')), 'the failure went through the logging helper');

  await page.unroute(appBundle);
  await page.getByTestId('error-restart').click();
  await page.getByTestId('FirstPage').waitFor({ state: 'attached' });
  await page.getByTestId('language-English').click({ force: true });
  await page.getByTestId('RegistrationPage').waitFor();
  await page.context().close();
});
