// What makes the service fast must not make it wrong: sessions kept in memory by
// each process are refused at once when they end, on every process, and writes
// committed together (SQLite's group commit) are each answered only once they
// are on disk, a failing one failing alone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../src/app.js';
import { sql, type RawBuilder } from 'kysely';
import { openDatabase } from '../src/db/index.js';
import type { FastifyRequest } from 'fastify';
import { walIndexOf, writeTogether } from '../src/db/groupCommit.js';
import { idPattern, newId } from '../src/db/ids.js';
import { countersOf, moveCounter, OPEN_JOB_POSTS, SESSIONS, type Counters } from '../src/shared/versions.js';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, signUpEmployee } from './helpers/factories.js';

/** A second app on the database of `t`, as another process would be. */
function sibling(t: TestApp) {
  return buildApp({ env: { NODE_ENV: 'test' }, sms: t.sms, clock: t.clock, settings: { ...t.ctx.settings, logLevel: 'silent' } });
}

const signedInCall = (token: string) => ({ method: 'GET' as const, url: '/api/job-posts/employee/all', headers: bearer(token) });

describeBothDatabases('throughput: sessions kept by each process', (suite) => {
  test('a sign-out on one process is refused at once by another that kept the session', async () => {
    const t = await suite.fresh();
    const other = await sibling(t);
    try {
      const employee = await signUpEmployee(t);
      const kept = await signUpEmployee(t);
      // Both processes have seen (and kept) both sessions.
      for (const app of [t.app, other]) {
        for (const token of [employee.token, kept.token]) assert.equal((await app.inject(signedInCall(token))).statusCode, 200);
      }
      const out = await t.app.inject({ method: 'POST', url: '/api/user/logout', headers: bearer(employee.token) });
      assert.equal(out.statusCode, 201, out.body);
      for (const app of [other, t.app]) {
        const res = await app.inject(signedInCall(employee.token));
        assert.equal(res.statusCode, 401, res.body);
        assert.match(String(res.headers['www-authenticate']), /invalid_token/);
        assert.equal((await app.inject(signedInCall(kept.token))).statusCode, 200, 'another sign-in is not ended with it');
      }
    } finally {
      await other.close();
    }
  });

  test('time limits hold for a kept session, and a renewal by one process is seen by the other', async () => {
    const t = await suite.fresh({ settings: { sessionIdleDays: 10, sessionMaxDays: 30 } });
    const other = await sibling(t);
    try {
      const employee = await signUpEmployee(t);
      assert.equal((await other.inject(signedInCall(employee.token))).statusCode, 200);
      // Nine idle days: due for renewal on both; this process renews it.
      t.clock.advance(9 * 86400);
      assert.equal((await t.app.inject(signedInCall(employee.token))).statusCode, 200);
      // Two more days: the other process's kept copy is 11 days old, the session only 2 days idle.
      t.clock.advance(2 * 86400);
      assert.equal((await other.inject(signedInCall(employee.token))).statusCode, 200, 'renewed elsewhere, still valid');
      // Past the longest life of a session: refused by both at once.
      t.clock.advance(20 * 86400);
      for (const app of [other, t.app]) assert.equal((await app.inject(signedInCall(employee.token))).statusCode, 401);
    } finally {
      await other.close();
    }
  });
});

test('throughput: new ids are well formed, all different, and sort in the order they were made', async () => {
  const made: string[] = [];
  for (let round = 0; round < 3; round++) {
    // Thousands within one millisecond or a few, then a later millisecond.
    for (let i = 0; i < 5000; i++) made.push(newId());
    await new Promise((resolve) => setTimeout(resolve, 3));
  }
  assert.ok(made.every((id) => idPattern.test(id)));
  assert.equal(new Set(made).size, made.length);
  // Within a millisecond the order is random; across the pauses it is the order made.
  const last = (round: number) => made.slice(round * 5000, (round + 1) * 5000).sort().at(-1)!;
  const first = (round: number) => made.slice(round * 5000, (round + 1) * 5000).sort()[0];
  assert.ok(last(0) < first(1) && last(1) < first(2), 'ids made later sort after');
});

test('throughput: writes made together are committed together, each answered with its own outcome', async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'group-commit-'));
  const sqliteFile = path.join(dir, 'db.sqlite');
  const { db } = await openDatabase({ sqliteFile });
  try {
    const names = Array.from({ length: 40 }, (_, i) => `counter-${i}`);
    // 40 inserts at once, one of them repeating another's name, and a transaction among them.
    const writes = names.map((name, i) => db.insertInto('list_versions').values({ name: i === 17 ? 'counter-3' : name, version: i }).execute());
    const inTransaction = db.transaction().execute(async (trx) => {
      await trx.insertInto('list_versions').values({ name: 'in-transaction', version: 1 }).execute();
      return (await trx.selectFrom('list_versions').select('version').where('name', '=', 'in-transaction').executeTakeFirst())?.version;
    });
    const outcomes = await Promise.allSettled(writes);
    assert.deepEqual(
      outcomes.map((o, i) => [i, o.status]).filter(([, s]) => s === 'rejected'),
      [[17, 'rejected']],
      'only the repeated name fails',
    );
    assert.match(String((outcomes[17] as PromiseRejectedResult).reason), /UNIQUE/);
    // Callers tell a repeat by the driver's error code, also when the write was made by the writer thread.
    assert.equal(((outcomes[17] as PromiseRejectedResult).reason as { code?: string }).code, 'SQLITE_CONSTRAINT_PRIMARYKEY');
    assert.equal(await inTransaction, 1);

    // What was answered is committed: another connection (another process) reads it.
    const { db: reader } = await openDatabase({ sqliteFile });
    try {
      const stored = new Set((await reader.selectFrom('list_versions').select('name').execute()).map((r) => r.name));
      for (const [i, name] of names.entries()) assert.equal(stored.has(name), i !== 17, name);
      assert.ok(stored.has('in-transaction'));
    } finally {
      await reader.destroy();
    }
    // Updates answer how many rows they changed, each on its own.
    const [one, none] = await Promise.all([
      db.updateTable('list_versions').set({ version: 100 }).where('name', '=', 'counter-0').executeTakeFirst(),
      db.updateTable('list_versions').set({ version: 100 }).where('name', '=', 'nobody').executeTakeFirst(),
    ]);
    assert.deepEqual([Number(one.numUpdatedRows), Number(none.numUpdatedRows)], [1, 0]);
  } finally {
    await db.destroy();
    await rm(dir, { recursive: true, force: true });
  }
});

test('throughput: writes made as one unit are committed all together or not at all', async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'group-commit-unit-'));
  const sqliteFile = path.join(dir, 'db.sqlite');
  const { db } = await openDatabase({ sqliteFile });
  const insert = (name: string) => db.insertInto('list_versions').values({ name, version: 1 }).compile();
  try {
    await db.insertInto('list_versions').values({ name: 'taken', version: 1 }).execute();
    // In one group commit: a unit that works, units whose second or first write fails, and single writes around them.
    const outcomes = await Promise.allSettled([
      db.insertInto('list_versions').values({ name: 'single-1', version: 1 }).execute(),
      writeTogether(db, [insert('unit-a-1'), insert('unit-a-2')]),
      writeTogether(db, [insert('unit-b-1'), insert('taken'), insert('unit-b-3')]),
      db.insertInto('list_versions').values({ name: 'single-2', version: 1 }).execute(),
      writeTogether(db, [insert('unit-c-1')]),
      writeTogether(db, [insert('taken'), insert('unit-d-2')]),
    ]);
    assert.deepEqual(outcomes.map((o) => o.status), ['fulfilled', 'fulfilled', 'rejected', 'fulfilled', 'fulfilled', 'rejected']);
    for (const at of [2, 5]) assert.match(String((outcomes[at] as PromiseRejectedResult).reason), /UNIQUE/);
    const { db: reader } = await openDatabase({ sqliteFile });
    try {
      const stored = (await reader.selectFrom('list_versions').select('name').where('name', 'in', ['single-1', 'single-2', 'unit-a-1', 'unit-a-2', 'unit-b-1', 'unit-b-3', 'unit-c-1', 'unit-d-2']).orderBy('name').execute()).map((r) => r.name);
      assert.deepEqual(stored, ['single-1', 'single-2', 'unit-a-1', 'unit-a-2', 'unit-c-1'], 'nothing of the failed unit is kept');
    } finally {
      await reader.destroy();
    }
  } finally {
    await db.destroy();
    await rm(dir, { recursive: true, force: true });
  }
});

test('throughput: on SQLite a whole-number LIMIT is part of the statement text, so one statement is not planned again on each run', async () => {
  // SQLite compiles a statement again whenever the value bound to its LIMIT is bound anew, as the driver does on
  // every run; with the number in the text the statement is prepared once.
  const { db } = await openDatabase({ sqliteFile: ':memory:' });
  try {
    const cases: [string, number | RawBuilder<number>, string, unknown[]][] = [
      ['a page', 10, 'limit 10', []],
      ['none', 0, 'limit 0', []],
      ['not whole', 2.5, 'limit ?', [2.5]],
      ['below zero', -1, 'limit ?', [-1]],
      ['an expression', sql<number>`${3} + 1`, 'limit ? + 1', [3]],
    ];
    for (const [name, limit, text, parameters] of cases) {
      const query = db.selectFrom('list_versions').select('name').where('name', '!=', 'x').limit(limit).compile();
      assert.ok(query.sql.endsWith(text), `${name}: ${query.sql}`);
      assert.deepEqual(query.parameters, ['x', ...parameters], name);
    }
    // Each limit reads what it says, one after another and again.
    await db.insertInto('list_versions').values(['a', 'b', 'c', 'd'].map((name) => ({ name, version: 0 }))).execute();
    for (const limit of [2, 3, 2, 0]) {
      assert.equal((await db.selectFrom('list_versions').select('name').where('name', 'in', ['a', 'b', 'c', 'd']).limit(limit).execute()).length, limit);
    }
  } finally {
    await db.destroy();
  }
});

test('throughput: SQLite syncs every commit, also when the file is opened again in WAL mode', async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'sqlite-sync-'));
  const sqliteFile = path.join(dir, 'db.sqlite');
  try {
    // The first open turns the new file to WAL; the second opens it in WAL mode, as every later start does.
    for (const open of ['new file', 'reopened']) {
      const { db } = await openDatabase({ sqliteFile });
      try {
        const mode = await sql<{ journal_mode: string }>`pragma journal_mode`.execute(db);
        const sync = await sql<{ synchronous: number }>`pragma synchronous`.execute(db);
        assert.equal(mode.rows[0].journal_mode, 'wal', open);
        // 2 is FULL: the WAL is synced at each commit.
        assert.equal(sync.rows[0].synchronous, 2, open);
      } finally {
        await db.destroy();
      }
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});

test('throughput: the change counters, answered from the WAL index header while nothing is committed, see every commit of another connection', async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'wal-index-'));
  const sqliteFile = path.join(dir, 'db.sqlite');
  const { db } = await openDatabase({ sqliteFile });
  const { db: other } = await openDatabase({ sqliteFile });
  // Each call stands for a new request.
  const read = () => countersOf({} as FastifyRequest, db);
  try {
    const header = walIndexOf(db);
    assert.ok(header, 'a database file has a WAL index');
    const before = header.read();
    assert.equal(typeof before, 'string');
    assert.equal(header.read(), before, 'no commit, same header');
    const start = await read();
    assert.deepEqual(await read(), start);
    // Each change, and by how much it moves each counter.
    const steps: [string, () => Promise<unknown>, Partial<Counters>][] = [
      ['another connection, in a transaction', () => other.transaction().execute((trx) => moveCounter(trx, SESSIONS)), { sessions: 1 }],
      ['another connection, on its own', () => moveCounter(other, OPEN_JOB_POSTS), { openJobPosts: 1 }],
      ['this connection', () => moveCounter(db, OPEN_JOB_POSTS), { openJobPosts: 1 }],
      ['nothing', () => Promise.resolve(), {}],
    ];
    let expected = start;
    for (const [who, change, moved] of steps) {
      await change();
      expected = { openJobPosts: expected.openJobPosts + (moved.openJobPosts ?? 0), sessions: expected.sessions + (moved.sessions ?? 0) };
      assert.deepEqual(await read(), expected, who);
    }
    assert.notEqual(header.read(), before, 'the commits changed the header');
  } finally {
    await other.destroy();
    await db.destroy();
    await rm(dir, { recursive: true, force: true });
  }
});
