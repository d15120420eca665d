/*
 * Checks the web build at three levels: the files on disk, the answers the server gives for them,
 * and what a browser page requests while it runs. The disk walk finds files whose names contain a
 * content hash, and their paths are turned into URLs for requests injected straight into the
 * server. The browser tests record requests through listeners, which must be attached before the
 * page is opened. All tests share one harness, and its list of foreign requests is checked after
 * each of them.
 */
import { test, before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { chooseEnglish, type Harness, startHarness, webDist } from '../harness.js';
import { openAppAs, seedEmployee } from '../seed.js';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
// An assertion that throws here fails the test that has just run, so the tests need no such check
// of their own.
afterEach(() => {
  assert.deepEqual(h.foreignRequests, [], 'the app asked another host');
});

/**
 * Walks the folder tree and returns the paths of files only, each beginning with the `dir` it was
 * given. Every entry becomes an array, a file as an array of one, and the recursive calls already
 * return flat lists, so flattening one level is enough. An empty folder adds nothing.
 */
async function buildFiles(dir = webDist): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => (entry.isDirectory() ? buildFiles(path.join(dir, entry.name)) : Promise.resolve([path.join(dir, entry.name)]))),
  );
  return nested.flat();
}

/** The address of a build file, as the page asks for it. */
const addressOf = (file: string) => encodeURI(`/${path.relative(webDist, file).split(path.sep).join('/')}`);

/**
 * 31536000 seconds is 365 × 24 × 60 × 60. The header is compared as a whole string, so the order
 * and spacing of the directives count too.
 */
const YEAR = 'public, max-age=31536000, immutable';

test('the build ships the fonts of the Indian scripts, and the Devanagari texts are drawn with them', async () => {
  const fonts = (await buildFiles()).filter((file) => file.endsWith('.ttf')).map((file) => path.basename(file));
  // The prefix ends with the dot after "Regular", so the hash that follows in the file name can
  // change without breaking the check.
  for (const script of ['Devanagari', 'Kannada', 'Malayalam', 'Tamil', 'Telugu', 'Gujarati', 'Bengali']) {
    assert.ok(
      fonts.some((font) => font.startsWith(`NotoSans${script}_400Regular.`)),
      `${script} is shipped: ${fonts.join(', ')}`,
    );
  }
  // Of the icon fonts, only the family the screens use before sign-in is asked for.
  const page = await h.newPage();
  // Records the paths of font files asked for from the first load on. They are decoded because a
  // path in a URL may be percent-encoded.
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(decodeURIComponent(new URL(request.url()).pathname));
  });
  await page.goto(h.baseUrl);
  await page.getByTestId('LanguageSelectPage').waitFor();
  // The Hindi badge is a bold letter drawn in an SVG picture.
  await page.waitForFunction(() => [...document.fonts].some((face) => face.weight === '700' && face.unicodeRange.startsWith('U+900') && face.status === 'loaded'));
  await chooseEnglish(page);
  await page.getByTestId('RegistrationPage').getByText('काम की तलाश करें').waitFor();
  const loaded = await page.evaluate(async () => {
    // Waits for font loads still in progress; a face that is still loading would be dropped by the
    // status filter below. The faces are returned as strings because `FontFace` objects cannot be
    // handed from the page to the test.
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight} ${face.unicodeRange}`);
  });
  // The caption's own font stack names the family the Devanagari face joined.
  assert.ok(loaded.some((face) => face.startsWith('-apple-system 400 U+900-97F')), `a Devanagari face is loaded: ${JSON.stringify(loaded)}`);
  // The face list shows only the CSS family, which here is a system name, so the request paths are
  // what prove that the shipped file was fetched.
  assert.ok(fontRequests.some((font) => font.includes('NotoSansDevanagari')), fontRequests.join(', '));
  assert.ok(!fontRequests.some((font) => /FontAwesome|MaterialIcons|SimpleLineIcons/.test(font)), fontRequests.join(', '));
  await page.context().close();
});

test('static files are sent compressed; files named by their content are cached for a year, the page is revalidated', async () => {
  const files = await buildFiles();
  // The character classes accept both slash and backslash, since these are disk paths in the form
  // of the platform that runs the test.
  const script = files.find((file) => /[/\\]_expo[/\\]static[/\\]js[/\\]web[/\\]index-[0-9a-f]{32}\.js$/.test(file));
  const font = files.find((file) => /NotoSansDevanagari_400Regular\.[0-9a-f]{32}\.ttf$/.test(file));
  assert.ok(script && font, 'the build has hashed scripts and fonts');
  // An `encoding` of undefined means that the answer must carry no content-encoding header at all.
  const cases: { label: string; url: string; accept: string; encoding: string | undefined; cache: string }[] = [
    { label: 'a script, to a browser that takes brotli', url: addressOf(script), accept: 'gzip, deflate, br', encoding: 'br', cache: YEAR },
    { label: 'a script, to one that takes gzip only', url: addressOf(script), accept: 'gzip', encoding: 'gzip', cache: YEAR },
    { label: 'a script, to one that takes neither', url: addressOf(script), accept: 'identity', encoding: undefined, cache: YEAR },
    { label: 'a font', url: addressOf(font), accept: 'br', encoding: 'br', cache: YEAR },
    { label: 'the page', url: '/', accept: 'gzip, br', encoding: 'br', cache: 'no-cache' },
    { label: 'the page at an app address', url: '/jobs/0123', accept: 'gzip, br', encoding: 'br', cache: 'no-cache' },
  ];
  for (const { label, url, accept, encoding, cache } of cases) {
    const answer = await h.server.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
    assert.equal(answer.statusCode, 200, label);
    assert.equal(answer.headers['content-encoding'], encoding, label);
    assert.equal(answer.headers['cache-control'], cache, label);
    // The same URL gives different bytes depending on the request, so even the uncompressed answer
    // must name the header it varied by. Otherwise a shared cache could hand a brotli body to a
    // client that takes only gzip.
    assert.match(String(answer.headers.vary), /accept-encoding/i, label);
  }
  // Asks for the page uncompressed so that the patterns below can read its body as text.
  const page = await h.server.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'identity' } });
  assert.match(String(page.headers['content-type']), /^text\/html/);
  // The loading mark is drawn by the page itself, under a policy that allows no inline script.
  assert.match(page.body, /id="boot-mark"/);
  // Matches a script tag without a `src` attribute: `<script type="module">` would fail the test,
  // `<script src="/a.js" defer>` passes.
  assert.doesNotMatch(page.body, /<script(?![^>]*\bsrc=)[^>]*>/);
});

test('a signed-out start loads neither the notification sound nor the push stream; a sign-in opens the stream', async () => {
  // Opens a fresh page with the given action, waits for the `ready` screen and then one more
  // second for late requests, and reports which of the two kinds were seen. A false result
  // therefore covers only that time span; the signed-in run, which expects both within the same
  // span, shows that it is long enough.
  const watch = async (open: (page: Awaited<ReturnType<Harness['newPage']>>) => Promise<void>, ready: string) => {
    const page = await h.newPage();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await open(page);
    await page.getByTestId(ready).waitFor();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await page.context().close();
    return { sound: asked.some((url) => url.endsWith('.wav')), stream: asked.some((url) => url.startsWith('/api/dev/push/')) };
  };
  assert.deepEqual(await watch((page) => page.goto(h.baseUrl).then(() => undefined), 'LanguageSelectPage'), { sound: false, stream: false });
  const employee = await seedEmployee(h.server);
  assert.deepEqual(await watch((page) => openAppAs(page, h.baseUrl, employee), 'BottomTabMainPage'), { sound: true, stream: true });
});

test('a screen that cannot be shown (its part of the app failed to load) shows the error page; its buttons recover', async () => {
  const employee = await seedEmployee(h.server);
  const page = await h.newPage();
  // The parts of the app that a signed-out start loads.
  const loaded = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') loaded.add(request.url());
  });
  await page.goto(h.baseUrl);
  await page.getByTestId('LanguageSelectPage').waitFor();
  // The app has taken the page over: the launch decision is drawn below it.
  await page.getByTestId('FirstPage').waitFor({ state: 'attached' });

  // The connection drops: no further part of the app arrives.
  const before = new Set(loaded);
  // Scripts of the first start still pass, so the app itself can run and draw its error page; only
  // parts not requested before are cut off. The function is kept in a constant because `unroute`
  // needs the same reference to remove it.
  const offline = (url: URL) => url.pathname.startsWith('/_expo/static/js/') && !before.has(url.href);
  await page.route(offline, (route) => route.abort());

  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  // The sign-in is stored only now, after the signed-out start, so the scripts needed by the
  // signed-in home are not in the copied set. The token is passed as an argument because page code
  // cannot see the test's variables.
  await page.evaluate((token) => {
    localStorage.setItem('token', JSON.stringify(token));
    localStorage.setItem('role', 'employee');
  }, employee.token);
  await page.goto(`${h.baseUrl}/home`);
  await page.getByTestId('error-page').waitFor();
  assert.ok(logged.some((line) => line.includes('Screen failed to render')), 'the error went through the logging helper');

  // Back online, "Restart" makes the launch decision again, which now reaches the home.
  await page.unroute(offline);
  await page.getByTestId('error-restart').click();
  await page.getByTestId('BottomTabMainPage').waitFor();
  assert.equal(new URL(page.url()).pathname, '/home');
  await page.context().close();
});
