/*
 * Feeds a fake camera to the scanner in a browser page and checks what the alert says and which
 * buttons it offers for each kind of code. QR and barcode pictures are made in the test as data
 * addresses, handed to the page before it loads, and painted onto a canvas whose stream replaces
 * the camera. The test then changes a picture index on `window`, presses the scan button and reads
 * the alert. Every scan needs its own press, and the alert is closed before the next one.
 */
import { test, before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../harness.js';
import { seedBusinessWithCompany, seedEmployee } from '../seed.js';
import { renderQrPng } from '../../server/src/modules/employee/qr.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
afterEach(() => {
  assert.deepEqual(h.foreignRequests, [], 'the app asked another host');
});

/**
 * Matches only visible elements, so a screen that stays in the document underneath the current one
 * is not picked up by its test id.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Gives the page a back camera that films one of the given pictures (data addresses), the one whose
 * index `window.fakeCameraShows` names: a canvas stream stands in for the device.
 */
async function fakeCamera(page: Page, pictures: string[]): Promise<void> {
  // Written as page-side source text: the test's compiled functions would carry helpers the page lacks.
  await page.addInitScript(`
    window.fakeCameraShows = 0;
    const sources = ${JSON.stringify(pictures)};
    const getUserMedia = async () => {
      const images = await Promise.all(sources.map(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return image;
      }));
      const canvas = document.createElement('canvas');
      canvas.width = 480;
      canvas.height = 480;
      const context = canvas.getContext('2d');
      setInterval(() => {
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, 480, 480);
        context.drawImage(images[window.fakeCameraShows], 60, 60, 360, 360);
      }, 50);
      return canvas.captureStream(10);
    };
    if (navigator.mediaDevices) navigator.mediaDevices.getUserMedia = getUserMedia;
    else Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  `);
}

/**
 * Indexed by digit, seven modules each, where 1 is a bar and 0 a space. Only this set is stored;
 * the other two patterns of a digit are derived from it with `flip`.
 */
const EAN_L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
/**
 * Indexed by the first of the thirteen digits, which gets no bars of its own: it is expressed by
 * which of the next six digits use the L form and which the G form.
 */
const EAN_PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];
/**
 * Swaps bars and spaces. For 0, `0001101` becomes `1110010`, the right-hand form; read backwards
 * that is `0100111`, the G form.
 */
const flip = (bits: string) => [...bits].map((b) => (b === '1' ? '0' : '1')).join('');

/** An EAN-13 barcode of the 13 digits, as an SVG picture's data address. */
function ean13Picture(digits: string): string {
  // The caller supplies all thirteen digits, the check digit included: nothing here computes or
  // tests it.
  const d = [...digits].map(Number);
  let bits = '101';
  // For 4006381333931 the first digit 4 selects `LGLLGG`. The two zeros that follow are then drawn
  // differently: the first as L, `0001101`, the second as G, `0100111`.
  for (let i = 1; i <= 6; i += 1) bits += EAN_PARITY[d[0]][i - 1] === 'L' ? EAN_L[d[i]] : [...flip(EAN_L[d[i]])].reverse().join('');
  bits += '01010';
  for (let i = 7; i <= 12; i += 1) bits += flip(EAN_L[d[i]]);
  bits += '101';
  const module = 3;
  // The blank margin on each side, 36 units wide, which a reader needs to find where the code
  // starts and ends.
  const quiet = 12 * module;
  // A 0 draws nothing, and neighbouring 1s touch, which makes the wider bars.
  const bars = [...bits].map((b, i) => (b === '1' ? `<rect x="${quiet + i * module}" y="10" width="${module}" height="120"/>` : '')).join('');
  // The guards and twelve digits make 3 + 42 + 5 + 42 + 3 = 95 modules, so the picture is 95 × 3 +
  // 72 = 357 wide. The namespace is required for an SVG that is loaded as an image.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${bits.length * module + 2 * quiet}" height="140"><rect width="100%" height="100%" fill="#fff"/>${bars}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * Waits for the alert, then returns its text on one line, so that a pattern with `.*` can span
 * what the screen shows on several lines. The text includes the button labels; they are also
 * returned separately, in document order.
 */
async function alertText(page: Page): Promise<{ text: string; buttons: string[] }> {
  const alert = page.getByTestId('platformAlert');
  await alert.waitFor();
  const buttons = await alert.getByRole('button').allInnerTexts();
  return { text: (await alert.innerText()).replace(/\s+/g, ' ').trim(), buttons: buttons.map((b) => b.trim()) };
}

test('the business scans an employee ID code in the browser: its own profile link may be opened, any other text is only shown', async () => {
  const business = await seedBusinessWithCompany(h.server, 'Spice Route Kitchens');
  const employee = await seedEmployee(h.server, { name: 'Asha Kumar' });
  const profile = await h.server.inject({ method: 'GET', url: '/api/employee/employee-info', headers: { authorization: `Bearer ${employee.token}` } });
  const formattedId = profile.json<{ formattedId: string }>().formattedId;
  const ownLink = `${h.baseUrl}/profile/${formattedId}`;
  // These are still promises; they are awaited where the camera is set up. The final order fixes
  // the indexes used later: 0 is the employee's own link, 1 the foreign address, 2 the barcode.
  const pictures = [ownLink, 'https://elsewhere.example/pay?to=me'].map(async (text) => `data:image/png;base64,${(await renderQrPng(text)).toString('base64')}`);

  const page = await h.newPage({ localStorage: { token: business.token, role: 'business' } });
  await page.setViewportSize({ width: 390, height: 844 });
  // Has to come before `goto`, because an init script runs only in documents loaded after it was
  // added.
  await fakeCamera(page, [...(await Promise.all(pictures)), ean13Picture('4006381333931')]);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(h.baseUrl);
  await visible(page, 'BusinessDashBoard').waitFor();
  await visible(page, 'tile-id-scanner').click();
  const intro = page.getByTestId('QRPermissionPage');
  await intro.getByText('Scan the QR code in the Employee ID to verify the details').waitFor();
  await page.getByText('Camera permission granted').waitFor();
  await page.getByTestId('scanner-start').click();

  const camera = page.getByTestId('ScanQRCameraPage');
  await camera.getByTestId('scanner-scan').waitFor();
  assert.equal(await camera.getByText('Device not found').count(), 0);
  // Nothing is read before the scan button is pressed.
  await page.waitForTimeout(800);
  // `count()` answers at once without waiting, so the pause above is what gives an unwanted read
  // the time to show itself.
  assert.equal(await page.getByTestId('platformAlert').count(), 0);

  await camera.getByTestId('scanner-scan').click();
  const own = await alertText(page);
  // The link is escaped because its dots would otherwise match any character.
  assert.match(own.text, new RegExp(`Scanned QR Code.*${ownLink.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  assert.deepEqual(own.buttons, ['Cancel', 'Open']);
  await page.getByTestId('platformAlert').getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('platformAlert').waitFor({ state: 'detached' });
  // One press, one report: the code still in view is not read again.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('platformAlert').count(), 0);

  // The stream stays open: the painting timer reads the index on each tick, so the new picture
  // appears after about 50 ms.
  await page.evaluate(() => {
    (window as unknown as { fakeCameraShows: number }).fakeCameraShows = 1;
  });
  await camera.getByTestId('scanner-scan').click();
  const foreign = await alertText(page);
  assert.match(foreign.text, /https:\/\/elsewhere\.example\/pay\?to=me/);
  // Without an "Open" button the scanned address can be read but not followed from here.
  assert.deepEqual(foreign.buttons, ['Cancel']);
  await page.getByTestId('platformAlert').getByRole('button', { name: 'Cancel' }).click();

  // An EAN-13 barcode: its digits are shown, never opened.
  await page.evaluate(() => {
    (window as unknown as { fakeCameraShows: number }).fakeCameraShows = 2;
  });
  await camera.getByTestId('scanner-scan').click();
  const barcode = await alertText(page);
  assert.match(barcode.text, /4006381333931/);
  assert.deepEqual(barcode.buttons, ['Cancel']);
  await page.getByTestId('platformAlert').getByRole('button', { name: 'Cancel' }).click();

  await camera.getByRole('button', { name: 'Turn the torch on' }).click();
  // The button's label follows the torch state, so the "off" label appearing shows that the press
  // took effect.
  await camera.getByRole('button', { name: 'Turn the torch off' }).waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});
