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
