/*
 * Compares three ways of opening a tel: link by their effect on the browser's history, printing
 * where Back leads after each one.
 */
import { startHarness } from '../harness.js';
const h = await startHarness();
try {
  for (const mode of ['location', 'anchor', 'iframe']) {
    const page = await h.newPage();
    await page.goto(h.baseUrl + '/faq');
    // Two entries give Back a known target: from /b it reaches /a if the link added no entry, but
    // stays at /b if it added one.
    await page.evaluate(() => { history.pushState({}, '', '/a'); history.pushState({}, '', '/b'); });
    await page.evaluate((mode) => {
      const url = 'tel:+919876543210';
      if (mode === 'location') window.location.href = url;
      else if (mode === 'anchor') { const a = document.createElement('a'); a.href = url; document.body.appendChild(a); a.click(); a.remove(); }
      else { const f = document.createElement('iframe'); f.style.display = 'none'; f.src = url; document.body.appendChild(f); setTimeout(() => f.remove(), 1000); }
    }, mode);
    await page.waitForTimeout(500);
    await page.evaluate(() => history.back());
    await page.waitForTimeout(500);
    console.log(mode, page.url());
  }
} finally { await h.close(); }
