// Builds the app for tests on a fresh database: a temporary SQLite file, or,
// when TEST_DATABASE_URL is set, a new PostgreSQL database per app.
import { after, describe } from 'node:test';
import { mkdtemp, rm } from 'node:fs/promises';
import { randomBytes } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from '../../src/app.js';
import type { AppContext } from '../../src/context.js';
import type { Clock } from '../../src/clock.js';
import type { Settings } from '../../src/settings.js';
import { MemorySmsSender } from '../../src/providers/sms/index.js';

export type DbKind = 'sqlite' | 'postgres';

export const postgresUrl = process.env.TEST_DATABASE_URL;

/** A clock the test moves by hand. */
export class TestClock implements Clock {
  constructor(private ms = Date.now()) {}
  now(): Date {
    return new Date(this.ms);
  }
  advance(seconds: number): void {
    this.ms += seconds * 1000;
  }
}

export interface TestApp {
  app: FastifyInstance;
  ctx: AppContext;
  sms: MemorySmsSender;
  clock: TestClock;
  kind: DbKind;
  close(): Promise<void>;
}

export interface TestAppOptions extends Omit<AppOptions, 'settings'> {
  settings?: Partial<Settings>;
}

export async function createTestApp(kind: DbKind, opts: TestAppOptions = {}): Promise<TestApp> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'server-test-'));
  let databaseUrl: string | undefined;
  let dropDatabase = async () => {};
  if (kind === 'postgres') {
    if (!postgresUrl) throw new Error('TEST_DATABASE_URL is not set');
    const name = `test_${randomBytes(8).toString('hex')}`;
    await adminQuery(`CREATE DATABASE ${name}`);
    const url = new URL(postgresUrl);
    url.pathname = `/${name}`;
    databaseUrl = url.toString();
    dropDatabase = () => adminQuery(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
  }
  const sms = opts.sms instanceof MemorySmsSender ? opts.sms : new MemorySmsSender();
  const clock = opts.clock instanceof TestClock ? opts.clock : new TestClock();
  let app: FastifyInstance;
  try {
    app = await buildApp({
      env: { NODE_ENV: 'test' },
      ...opts,
      sms: opts.sms ?? sms,
      clock: opts.clock ?? clock,
      settings: {
        logLevel: 'silent',
        sqliteFile: path.join(dir, 'test.db'),
        filesDir: path.join(dir, 'files'),
        databaseUrl,
        ...opts.settings,
      },
    });
  } catch (err) {
    await dropDatabase();
    await rm(dir, { recursive: true, force: true });
    throw err;
  }
  let closed = false;
  return {
    app,
    ctx: app.appContext,
    sms,
    clock,
    kind,
    async close() {
      if (closed) return;
      closed = true;
      await app.close();
      await dropDatabase();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

async function adminQuery(sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: postgresUrl });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

export interface Suite {
  kind: DbKind;
  /** One app shared by the tests of this suite, built on first use. */
  shared(): Promise<TestApp>;
  /** An app of its own on a fresh database (closed when the suite ends). */
  fresh(opts?: TestAppOptions): Promise<TestApp>;
}

/**
 * Runs the suite once on SQLite and once on PostgreSQL. Without
 * TEST_DATABASE_URL the PostgreSQL run is skipped, with a note saying so.
 */
export function describeBothDatabases(name: string, fn: (suite: Suite) => void): void {
  for (const kind of ['sqlite', 'postgres'] as const) {
    const skip = kind === 'postgres' && !postgresUrl ? 'PostgreSQL not tested: TEST_DATABASE_URL is not set' : false;
    describe(`${name} [${kind}]`, { skip }, () => {
      const apps: TestApp[] = [];
      let shared: Promise<TestApp> | undefined;
      const fresh = async (opts?: TestAppOptions) => {
        const t = await createTestApp(kind, opts);
        apps.push(t);
        return t;
      };
      after(async () => {
        await Promise.all(apps.map((t) => t.close()));
      });
      fn({ kind, shared: () => (shared ??= fresh()), fresh });
    });
  }
}
