import assert from 'node:assert/strict';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../server/src/app.js';
import { MemorySmsSender } from '../server/src/providers/sms/index.js';
import { precompress } from '../scripts/precompress-web.mjs';
import { DevelopmentIdentityProvider } from '../server/src/providers/identity/index.js';

const here = path.dirname(fileURLToPath(import.meta.url));
/** The web build the tests serve: `app/dist`, or another build given as `WEB_DIST`. */
export const webDist = process.env.WEB_DIST ? path.resolve(process.env.WEB_DIST) : path.resolve(here, '../app/dist');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
  }
}

/** The browser's storages, as far as the init script uses them (this project is type-checked without DOM types). */
interface BrowserStorages {
  localStorage: { setItem(key: string, value: string): void };
  sessionStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
}

export interface NewPageOptions {
  localStorage?: Record<string, string>;
}

export interface Harness {
  server: FastifyInstance;
  baseUrl: string;
  browser: Browser;
  /** Requests to other hosts, which must stay empty. */
  foreignRequests: string[];
  /** The text messages the server sent, kept in memory. */
  sms: MemorySmsSender;
  /** The last one-time code sent to a number; fails when none was sent. */
  lastCode(phoneNumber: string): string;
  /** The last Aadhaar code the development identity provider printed for a number ending in these digits. */
  lastAadhaarCode(lastFour: string): string;
  /** A page in a fresh browser context; `localStorage` entries are in place before the app first loads. */
  newPage(options?: NewPageOptions): Promise<Page>;
  close(): Promise<void>;
}

/** A fresh mobile number for one flow: ten digits, starting 6 to 9 like Indian mobile numbers. */
export function freshPhoneNumber(): string {
  return `${randomInt(6, 10)}${String(randomInt(0, 1_000_000_000)).padStart(9, '0')}`;
}

/** Starts the server on a temporary database with codes kept in memory, and a browser kept off the network. */
export async function startHarness(): Promise<Harness> {
  // The backend sends the build's compressed copies; a build made by `expo export` alone has none yet.
  if (existsSync(path.join(webDist, 'index.html')) && !existsSync(path.join(webDist, 'index.html.br'))) await precompress(webDist);
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'e2e-'));
  const sms = new MemorySmsSender();
  const identityLines: string[] = [];
  const identity = new DevelopmentIdentityProvider((line) => void identityLines.push(line));
  const server = await buildApp({
    webDist,
    sms,
    identity,
    env: { NODE_ENV: 'test', LOG_LEVEL: 'warn' },
    settings: {
      sqliteFile: path.join(dataDir, 'app.db'),
      filesDir: path.join(dataDir, 'uploads'),
      // Every flow signs in from the same address; the limits of real use would stop a test run.
      authRateLimitMax: 10_000,
      otpSendLimit: 1_000,
    },
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1 , EXCLUDE localhost',
    ],
  });
  const foreignRequests: string[] = [];
  return {
    server,
    baseUrl,
    browser,
    foreignRequests,
    sms,
    lastAadhaarCode(lastFour) {
      const line = identityLines.filter((l) => l.startsWith(`Aadhaar OTP for ********${lastFour}: `)).at(-1);
      if (!line) throw new Error(`no Aadhaar code was printed for ********${lastFour}`);
      return line.slice(line.lastIndexOf(' ') + 1);
    },
    lastCode(phoneNumber) {
      const code = sms.lastCode(phoneNumber);
      if (!code) throw new Error(`no code was sent to ${phoneNumber}`);
      return code;
    },
    async newPage(options: NewPageOptions = {}) {
      const context = await browser.newContext();
      if (options.localStorage) {
        // Seeded once per tab, so that what the app later changes or clears survives reloads.
        await context.addInitScript((entries: Record<string, string>) => {
          const page = globalThis as unknown as BrowserStorages;
          if (page.sessionStorage.getItem('__e2eSeeded')) return;
          for (const [key, value] of Object.entries(entries)) page.localStorage.setItem(key, value);
          page.sessionStorage.setItem('__e2eSeeded', '1');
        }, options.localStorage);
      }
      await context.route('**/*', async (route) => {
        const url = new URL(route.request().url());
        if (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.protocol === 'data:' || url.protocol === 'blob:') {
          await route.continue();
        } else {
          foreignRequests.push(url.href);
          await route.abort();
        }
      });
      return context.newPage();
    },
    async close() {
      await browser.close();
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** Picks a value in the browser's own date or time input of a picker, and confirms it. */
export async function pick(page: Page, pickerTestId: string, value: string): Promise<void> {
  const picker = page.getByTestId(pickerTestId);
  await picker.getByTestId(`${pickerTestId}-input`).fill(value);
  await picker.getByText('Confirm').click();
  await picker.waitFor({ state: 'detached' });
}

/** The alert on screen: its text, then it is closed with the named button. */
export async function answerAlert(page: Page, button = 'OK'): Promise<string> {
  const alert = page.getByTestId('platformAlert');
  await alert.waitFor();
  const text = (await alert.innerText()).replace(/\s+/g, ' ').trim();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

/** Drags the swipe-to-pay thumb to the end of its rail, as a finger would. */
export async function swipe(page: Page, scope: Locator): Promise<void> {
  const thumb = scope.getByTestId('swipe-to-pay-thumb');
  await thumb.scrollIntoViewIfNeeded();
  const rail = await scope.getByTestId('swipe-to-pay').boundingBox();
  const box = await thumb.boundingBox();
  assert.ok(rail && box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2 + (rail.width * step) / 10, box.y + box.height / 2);
  await page.mouse.up();
}

/**
 * Taps "English" on the language page. The card floats without end, so it is never still (hence `force`,
 * which also skips the check that the tap reaches the card); and the page the browser build draws first is
 * replaced by the app's own once the app has loaded. A tap that meets that swap either finds its element gone
 * or lands on the page drawn in between, so it counts only once the role choice shows, or the first page says
 * it holds the choice until the app has loaded; otherwise it is made again.
 */
export async function chooseEnglish(page: Page): Promise<void> {
  const taken = page.getByTestId('RegistrationPage').or(page.getByTestId('early-choice-waiting')).first();
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.getByTestId('language-English').click({ force: true, timeout: 5_000 });
      // The last tap is given the time a slow start may need.
      await taken.waitFor({ timeout: attempt < 3 ? 5_000 : 30_000 });
      return;
    } catch (err) {
      if (await taken.isVisible()) return;
      if (attempt >= 3) throw err;
    }
  }
}
