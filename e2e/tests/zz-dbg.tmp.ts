/*
 * Walks from an employee's dashboard to the support page, taps the call button and prints the
 * address, the requests to other hosts and which screens remain. It asserts nothing; the result is
 * read from the console and the screenshot.
 */
import { startHarness } from '../harness.js';
import { openAppAs, seedEmployee } from '../seed.js';
const h = await startHarness();
try {
  const e = await seedEmployee(h.server);
  const page = await h.newPage();
  await openAppAs(page, h.baseUrl, e);
  await page.getByTestId('EmployeeDashboard').getByTestId('header-avatar').first().click();
  const menu = page.getByTestId('MyAccountPageEmployee');
  await menu.getByTestId('account-support').click();
  await page.getByTestId('SupportPage').getByTestId('support-call').click();
  await page.waitForTimeout(1000);
  console.log('url after call', page.url());
  await page.screenshot({ path: '/tmp/profile-shots/after-call.png' });
  // A failed click is logged instead of thrown, so the lines below still print the final state.
  await page.getByTestId('SupportPage').getByText('Go Back', { exact: true }).click({ timeout: 5000 }).catch((e) => console.log('goback fail', String(e).slice(0, 200)));
  await page.waitForTimeout(500);
  console.log('foreign', h.foreignRequests); console.log('url', page.url(), await page.getByTestId('MyAccountPageEmployee').count(), await page.getByTestId('SupportPage').count());
} finally { await h.close(); }
