/*
 * Walks the information pages (legal texts, FAQ, about, support) from the account menu, once as an
 * employee and once as a business. Both walks share checkTextPage, which expects a text page
 * opened from the legal hub and leaves the browser back on the hub, so it can run once per row.
 * Script replacements and storage seeding are installed before the app is loaded, since they have
 * to be in place when its code starts. Links meant for other programs are recorded in the page and
 * compared at the end of each walk.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startHarness, type Harness } from '../harness.js';
import { openAppAs, seedBusinessWithCompany, seedEmployee, type SeededAccount } from '../seed.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // Does nothing when the harness failed to start and h was left unassigned.
  await h?.close();
});

/** Records the addresses the app hands to the browser's window opener instead of opening them. */
async function recordOpenedLinks(page: Page) {
  // An init script runs in every document before the page's own scripts, so the app finds the
  // replacement from its first line on. It has to be added before the page is opened, and each
  // full load starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as unknown as { __opened: string[] }).__opened = opened;
    // null is what the real window.open returns when no window was opened, so it is a result
    // callers of the browser function can meet anyway.
    (globalThis as unknown as { open: (url: string) => null }).open = (url: string) => {
      opened.push(url);
      return null;
    };
  });
}

/** The support settings the web build was made with (the app's defaults unless set). */
const supportPhone = (process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER?.trim() || '910000000000').replace(/\D/g, '');
/**
 * With || a value that is blank after trimming falls back to the default, just like an unset one.
 * ?? would keep the blank.
 */
const supportEmail = process.env.EXPO_PUBLIC_SUPPORT_EMAIL?.trim() || 'support@zarvio.example';

/**
 * The function runs inside the page, where the list lives; the result comes back as a copy.
 */
const openedLinks = (page: Page) => page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened);

/** The app signed in as the business, the way the app keeps a business sign-in (the token as plain text). */
async function openAppAsBusiness(page: Page, business: SeededAccount) {
  // The script runs again on every load, so the mark in sessionStorage limits the seeding to the
  // first one. Without it a reload would wipe whatever the app had stored since. The token is
  // passed as an argument because the function runs in the browser and cannot see the test's
  // variables.
  await page.addInitScript((token: string) => {
    if (sessionStorage.getItem('seeded') === 'yes') return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.clear();
    localStorage.setItem('token', token);
    localStorage.setItem('role', 'business');
  }, business.token);
  await page.goto(h.baseUrl);
}

/** Checks a text page of the frame, its avatar's account menu, and leaves it by "Other Legal Pages". */
async function checkTextPage(page: Page, route: string, title: string, accountMenu: string) {
  // The route name is also the test id of the screen, and in the hub it forms the end of the row's
  // test id.
  const screen = page.getByTestId(route);
  await screen.getByRole('heading', { name: title, exact: true }).first().waitFor();
  await screen.getByTestId('info-banner').getByText(title, { exact: true }).waitFor();
  // The avatar opens the account menu of the signed-in role.
  const menus = await page.getByTestId(accountMenu).count();
  await screen.getByTestId('info-avatar').click();
  await page.getByTestId(accountMenu).nth(menus).waitFor();
  await page.getByTestId(accountMenu).nth(menus).getByTestId('account-close').click();
  await page.getByTestId(accountMenu).nth(menus).waitFor({ state: 'detached' });
  // Closing the menu must return to the text page, not to the menu beneath it.
  await screen.waitFor();
  await screen.getByTestId('info-bottom-button').getByText('Other Legal Pages').click();
  await page.getByTestId('LegalPolicies').getByTestId('legal-row-PrivacyPolicy').waitFor();
  await screen.waitFor({ state: 'detached' });
  // Going back has to reuse the hub that is already open. A second copy would pile up with each
  // page visited and make the hub's locators ambiguous.
  assert.equal(await page.getByTestId('LegalPolicies').count(), 1, 'no second copy of the hub');
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible. The assertion turns that into a
  // clear failure and narrows the type for the caller.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/** Entry k of the contents scrolls the text box so that heading k stands at its top (or the box is at its end). */
async function checkContents(page: Page) {
  const terms = page.getByTestId('TermsAndConditions');
  const textBox = terms.getByTestId('terms-text-box');
  // Entries and headings are numbered from 1 and paired by that number.
  for (let k = 1; k <= 32; k += 1) {
    // The entry is brought into view first: a tap that starts while the box still scrolls is not a tap.
    const entry = terms.getByTestId(`terms-entry-${k}`);
    await entry.scrollIntoViewIfNeeded();
    // A short pause lets the scrolling caused by the line above come to rest before the tap.
    await page.waitForTimeout(50);
    await entry.click();
    const heading = terms.getByTestId(`terms-heading-${k}`);
    // The condition is evaluated in the browser and repeated until it holds or five seconds pass,
    // which allows for animated scrolling. k is handed over as an argument because the function
    // cannot reach the loop variable.
    await page.waitForFunction(
      ({ k }) => {
        const scroller = document.querySelector('[data-testid="terms-text-box"]');
        const target = document.querySelector(`[data-testid="terms-heading-${k}"]`);
        if (!scroller || !target) return false;
        // Distance of the heading from the top edge of the text box, independent of where the box
        // sits on the page.
        const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
        // Two pixels of slack absorb fractional scroll positions at the bottom.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        // The heading should rest about 15 pixels below the edge; an offset of 20 passes (5 off),
        // one of 25 does not (10 off). Headings near the end cannot be scrolled that high, so once
        // the box is at its end any position inside it will do.
        return Math.abs(offset - 15) < 8 || (atEnd && offset >= 0 && offset < scroller.clientHeight);
      },
      { k },
      { timeout: 5000 },
    ).catch(async (error: unknown) => {
      // A bare timeout would not say how far the scroll got, so the positions are collected and
      // put into the error that replaces it.
      const state = await page.evaluate((k) => {
        const scroller = document.querySelector('[data-testid="terms-text-box"]') as HTMLElement;
        const target = document.querySelector(`[data-testid="terms-heading-${k}"]`);
        return { k, top: scroller?.scrollTop, sh: scroller?.scrollHeight, ch: scroller?.clientHeight, off: target ? target.getBoundingClientRect().top - scroller.getBoundingClientRect().top : null };
      }, k);
      throw new Error(`entry ${k} did not scroll to its heading: ${JSON.stringify(state)} (${String(error)})`);
    });
    const [outer, inner] = [await box(textBox), await box(heading)];
    // The whole heading, not just its top, must lie within the box, with one pixel allowed for
    // rounding.
    assert.ok(inner.y >= outer.y - 1 && inner.y + inner.height <= outer.y + outer.height + 1, `heading ${k} is in view`);
    // Entry and heading must carry the same words, which catches a list that scrolls properly but
    // is numbered differently from the text.
    assert.equal((await heading.innerText()).trim(), (await terms.getByTestId(`terms-entry-${k}`).innerText()).trim());
  }
  // The in-text link of section 2 leads to section 18.
  await terms.getByTestId('terms-entry-2').click();
  await terms.getByTestId('terms-link-18').click();
  await page.waitForFunction(() => {
    const scroller = document.querySelector('[data-testid="terms-text-box"]');
    const target = document.querySelector('[data-testid="terms-heading-18"]');
    // No allowance for the end of the box here: section 18 has to arrive at its usual place near
    // the top.
    return !!scroller && !!target && Math.abs(target.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 15) < 8;
  });
}

test('an employee walks from the account menu through the legal hub to every information page', async () => {
  const employee = await seedEmployee(h.server);
  const page = await h.newPage();
  // Must come before openAppAs, which loads the app.
  await recordOpenedLinks(page);
  await openAppAs(page, h.baseUrl, employee);
  await page.getByTestId('EmployeeDashboard').getByTestId('header-avatar').first().click();
  const menu = page.getByTestId('MyAccountPageEmployee');
  await menu.getByTestId('account-tile-Legal Policies').click();

  const hub = page.getByTestId('LegalPolicies');
  await hub.getByTestId('info-banner').getByText('Legal Pages').waitFor();
  // The seeded employee has no face photo, and count() can look without waiting because the hub's
  // banner is already showing.
  assert.equal(await hub.getByTestId('info-avatar').count(), 0, 'no avatar on the hub without a face photo');
  for (const [row, title] of [
    ['PrivacyPolicy', 'Privacy Policy'],
    ['RefundPolicy', 'Refund Policy'],
    ['TermsAndConditions', 'Terms & Conditions'],
  ] as const) {
    await hub.getByTestId(`legal-row-${row}`).click();
    // The contents are checked first because checkTextPage ends by leaving the page.
    if (row === 'TermsAndConditions') await checkContents(page);
    await checkTextPage(page, row, title, 'MyAccountPageEmployee');
  }
  await hub.getByTestId('info-bottom-button').getByText('Go Back').click();
  // Once the hub is gone the account menu underneath is usable again; the following steps go on
  // tapping its tiles.
  await hub.waitFor({ state: 'detached' });

  // FAQ: one answer open at a time.
  await menu.getByTestId('account-tile-FAQs').click();
  const faq = page.getByTestId('FAQs');
  await faq.getByTestId('faq-question-3').click();
  await faq.getByTestId('faq-answer-3').waitFor();
  await faq.getByTestId('faq-question-7').click();
  await faq.getByTestId('faq-answer-7').waitFor();
  // Answer 7 is already visible, so answer 3 has to have closed by then.
  assert.equal(await faq.getByTestId('faq-answer-3').count(), 0);
  await faq.getByText('Go Back', { exact: true }).click();
  await faq.waitFor({ state: 'detached' });

  // About, from the settings; its button opens the hub, whose back control returns to it.
  await menu.getByTestId('account-tile-Settings').click();
  await page.getByTestId('EmployeeSettingPage').getByTestId('setting-about').click();
  const about = page.getByTestId('AboutPage');
  await about.getByText('Welcome to Zarvio - Your Gateway to Blue-Collar Jobs in India').waitFor();
  await about.getByTestId('info-bottom-button').click();
  // The hub was opened from the about page this time, so its back control must lead there and not
  // to the account menu.
  await page.getByTestId('LegalPolicies').getByTestId('header-back').click();
  await about.getByText('Our Mission', { exact: true }).waitFor();
  await about.getByTestId('header-back').click();
  await page.getByTestId('EmployeeSettingPage').getByTestId('header-back').click();
  await about.waitFor({ state: 'detached' });

  // Support: the chat and mail links go to the browser's opener. The call link goes to the system's
  // handler of "tel:" (in this headless browser an invisible prompt then takes the input), so it comes last.
  await menu.getByTestId('account-support').click();
  const support = page.getByTestId('SupportPage');
  await support.getByTestId('support-chat').click();
  await support.getByTestId('support-mail').click();
  // The list is compared in full and in order: chat first, then mail. The chat link needs a phone
  // number of digits alone, so a setting such as +91 00000-00000 is expected as 910000000000.
  assert.deepEqual(await openedLinks(page), [`https://wa.me/${supportPhone}`, `mailto:${supportEmail}`]);
  const supportAddress = page.url();
  await support.getByTestId('support-call').click();
  // There is no event to wait for when nothing should happen, so the page gets a moment in which
  // an unwanted navigation would show.
  await page.waitForTimeout(300);
  assert.equal(page.url(), supportAddress, 'the page stays');
  await support.waitFor();
  assert.deepEqual(h.foreignRequests, []);
});

test('a business without a logo walks from its account menu through the legal hub and never lands on the employee menu', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Harbour Cafe');
  const page = await h.newPage();
  await recordOpenedLinks(page);
  await openAppAsBusiness(page, business);
  await page.getByTestId('BusinessDashBoard').getByTestId('header-avatar').first().click();
  const menu = page.getByTestId('BusinessAccountPage');
  await menu.getByTestId('menu-legal').click();

  const hub = page.getByTestId('LegalPolicies');
  await hub.getByTestId('legal-row-PrivacyPolicy').waitFor();
  for (const [row, title] of [
    ['PrivacyPolicy', 'Privacy Policy'],
    ['RefundPolicy', 'Refund Policy'],
    ['TermsAndConditions', 'Terms & Conditions'],
  ] as const) {
    await hub.getByTestId(`legal-row-${row}`).click();
    // The same check as for the employee, but the avatar must open the business menu. The
    // scrolling of the contents is left to the employee's walk.
    await checkTextPage(page, row, title, 'BusinessAccountPage');
  }
  // Checked after the legal pages and once more at the end, so that a failure tells which half of
  // the walk brought up the employee menu.
  assert.equal(await page.getByTestId('MyAccountPageEmployee').count(), 0);
  await hub.getByTestId('info-bottom-button').click();
  await hub.waitFor({ state: 'detached' });

  await menu.getByTestId('menu-faqs').click();
  await page.getByTestId('FAQs').getByTestId('faq-question-1').click();
  await page.getByTestId('FAQs').getByTestId('faq-answer-1').waitFor();
  await page.getByTestId('FAQs').getByTestId('header-back').click();
  await menu.getByTestId('menu-support').click();
  await page.getByTestId('SupportPage').getByTestId('support-mail').click();
  // The chat was not tapped in this walk, so the mail link must be the sole entry.
  assert.deepEqual(await openedLinks(page), [`mailto:${supportEmail}`]);
  assert.equal(await page.getByTestId('MyAccountPageEmployee').count(), 0);
  assert.deepEqual(h.foreignRequests, []);
});
