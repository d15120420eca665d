// The first load of the web build beside a blank Expo web app of the same versions (one screen with a
// text, in scripts/bench-web/blank-app): the script the first screen needs, gzipped, and the time until that
// screen is usable, in headless Chromium, both served as the backend serves the build (precompressed,
// cache headers), each load in a fresh browser context with an empty cache.
//
//   npm run bench:web                      builds both, then measures
//   BENCH_RUNS=9 npm run bench:web         loads per case (default 7; the median is shown)
//   BENCH_APP_DIST=… BENCH_BLANK_DIST=…    measures existing builds (made by the app's build:web)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { buildApp } from '../server/src/app.js';
import { MemorySmsSender } from '../server/src/providers/sms/index.js';
import { precompress } from './precompress-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const OFFLINE_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  BROWSER: 'none',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
};

interface Subject {
  label: string;
  /** The Expo project to build. */
  project: string;
  dist?: string;
  /** The test id of what shows once the first screen can be used. */
  ready: string;
  /** The test id of what shows once the whole app has taken over from an early drawing of that screen. */
  takeover?: string;
}

const subjects: Subject[] = [
  { label: 'blank Expo web app', project: path.join(root, 'scripts/bench-web/blank-app'), dist: process.env.BENCH_BLANK_DIST, ready: 'ready' },
  { label: 'this app (signed out: the language page)', project: path.join(root, 'app'), dist: process.env.BENCH_APP_DIST, ready: 'language-English', takeover: 'FirstPage' },
];

interface Condition {
  label: string;
  cpu: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const conditions: Condition[] = [
  { label: 'no slow-down', cpu: 1 },
  { label: '4x CPU slow-down', cpu: 4 },
  // Chromium's own "Fast 3G" preset: 1.44 Mbit/s down, 675 kbit/s up, 562.5 ms round trip.
  { label: 'fast 3G, 4x CPU slow-down', cpu: 4, network: { latency: 562.5, downloadThroughput: (1.44 * 1024 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 } },
];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

async function build(subject: Subject, scratch: string): Promise<string> {
  if (subject.dist) return path.resolve(subject.dist);
  const out = path.join(scratch, path.basename(subject.project));
  console.log(`Building ${subject.label}…`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: subject.project,
    env: { ...process.env, ...OFFLINE_ENV },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await precompress(out);
  return out;
}

interface Load {
  /** Gzipped bytes (level 9) of the scripts fetched before the screen was usable. */
  scriptGzip: number;
  /** Bytes that went over the wire for those scripts (brotli from the backend). */
  scriptWire: number;
  scripts: number;
  /** Milliseconds from the start of navigation until the ready element showed. */
  usableMs: number;
  /** Milliseconds until the takeover element showed, when the subject has one. */
  takeoverMs?: number;
}

const gzipSizes = new Map<string, number>();
async function gzipSize(file: string): Promise<number> {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = zlib.gzipSync(await readFile(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

async function load(browser: Browser, baseUrl: string, dist: string, subject: Subject, condition: Condition): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  // Notes the moments the ready and the takeover elements first show, from inside the page.
  await context.addInitScript(
    ({ ready, takeover }: { ready: string; takeover: string | null }) => {
      const w = globalThis as unknown as { __usableAt?: number; __takeoverAt?: number; document: Document; performance: Performance };
      const observer = new MutationObserver(() => {
        if (w.__usableAt === undefined && w.document.querySelector(`[data-testid="${ready}"]`)) w.__usableAt = w.performance.now();
        if (takeover && w.__takeoverAt === undefined && w.document.querySelector(`[data-testid="${takeover}"]`)) w.__takeoverAt = w.performance.now();
        if (w.__usableAt !== undefined && (!takeover || w.__takeoverAt !== undefined)) observer.disconnect();
      });
      observer.observe(w.document, { childList: true, subtree: true });
    },
    { ready: subject.ready, takeover: subject.takeover ?? null },
  );
  const page: Page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (condition.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  const wire = new Map<string, number>();
  const urls = new Map<string, string>();
  cdp.on('Network.responseReceived', (event) => urls.set(event.requestId, event.response.url));
  cdp.on('Network.loadingFinished', (event) => wire.set(event.requestId, event.encodedDataLength));

  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.getByTestId(subject.ready).first().waitFor({ timeout: 120_000 });
  const usableMs = await page.evaluate(() => (globalThis as unknown as { __usableAt: number }).__usableAt);
  // Measured, not counted: what the page fetches after the first screen shows is outside `entries` below.
  let takeoverMs: number | undefined;
  if (subject.takeover) {
    await page.getByTestId(subject.takeover).first().waitFor({ state: 'attached', timeout: 120_000 });
    takeoverMs = await page.evaluate(() => (globalThis as unknown as { __takeoverAt: number }).__takeoverAt);
  }
  // Scripts the page asked for before it was usable (later ones, such as prefetches, do not count).
  const entries = await page.evaluate((limit) => {
    const w = globalThis as unknown as { performance: Performance };
    return w.performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= limit)
      .map((entry) => entry.name);
  }, usableMs);
  let scriptGzip = 0;
  let scriptWire = 0;
  for (const url of entries) {
    const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
    scriptGzip += await gzipSize(file);
    for (const [id, seen] of urls) if (seen === url) scriptWire += wire.get(id) ?? 0;
  }
  await context.close();
  return { scriptGzip, scriptWire, scripts: entries.length, usableMs, takeoverMs };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main() {
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'bench-web-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1 , EXCLUDE localhost'],
  });
  const results: { subject: Subject; condition: Condition; loads: Load[] }[] = [];
  try {
    for (const subject of subjects) {
      const dist = await build(subject, scratch);
      if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
      if (!existsSync(path.join(dist, 'index.html.br'))) await precompress(dist);
      const server = await buildApp({
        webDist: dist,
        sms: new MemorySmsSender(),
        env: { NODE_ENV: 'test', LOG_LEVEL: 'warn' },
        settings: { sqliteFile: path.join(scratch, `${path.basename(subject.project)}.db`), filesDir: path.join(scratch, 'uploads') },
      });
      await server.listen({ host: '127.0.0.1', port: 0 });
      const address = server.server.address();
      if (!address || typeof address === 'string') throw new Error('no port');
      const baseUrl = `http://127.0.0.1:${address.port}/`;
      for (const condition of conditions) {
        // One warm-up load (the operating system's file cache, the browser's compiled code caches are per context).
        await load(browser, baseUrl, dist, subject, condition);
        const loads: Load[] = [];
        for (let run = 0; run < RUNS; run += 1) loads.push(await load(browser, baseUrl, dist, subject, condition));
        results.push({ subject, condition, loads });
        console.log(`${subject.label}, ${condition.label}: ${median(loads.map((l) => l.usableMs)).toFixed(0)} ms`);
      }
      await server.close();
    }
  } finally {
    await browser.close();
    await rm(scratch, { recursive: true, force: true });
  }

  const [blank, app] = subjects;
  const of = (subject: Subject, condition: Condition) => results.find((r) => r.subject === subject && r.condition === condition)!.loads;
  const first = conditions[0];
  const blankGzip = median(of(blank, first).map((l) => l.scriptGzip));
  const appGzip = median(of(app, first).map((l) => l.scriptGzip));
  console.log('');
  console.log(`Median of ${RUNS} loads each, headless Chromium ${browser.version()}, a 390x844 phone screen, empty cache.`);
  console.log('');
  console.log('| | blank Expo app | this app | ratio |');
  console.log('|---|---:|---:|---:|');
  console.log(
    `| script the first screen needs, gzipped | ${kib(blankGzip)} (${of(blank, first)[0].scripts} files) | ${kib(appGzip)} (${of(app, first)[0].scripts} files) | ${(appGzip / blankGzip).toFixed(1)}x |`,
  );
  const blankWire = median(of(blank, first).map((l) => l.scriptWire));
  const appWire = median(of(app, first).map((l) => l.scriptWire));
  console.log(`| the same as sent (brotli) | ${kib(blankWire)} | ${kib(appWire)} | ${(appWire / blankWire).toFixed(1)}x |`);
  for (const condition of conditions) {
    const b = median(of(blank, condition).map((l) => l.usableMs));
    const a = median(of(app, condition).map((l) => l.usableMs));
    console.log(`| first screen usable, ${condition.label} | ${b.toFixed(0)} ms | ${a.toFixed(0)} ms | ${(a / b).toFixed(1)}x |`);
  }
  if (app.takeover) {
    for (const condition of conditions) {
      const b = median(of(blank, condition).map((l) => l.usableMs));
      const a = median(of(app, condition).map((l) => l.takeoverMs ?? NaN));
      console.log(`| the whole app drawn over the early page, ${condition.label} | ${b.toFixed(0)} ms (its screen) | ${a.toFixed(0)} ms | ${(a / b).toFixed(1)}x |`);
    }
  }
}

await main();
