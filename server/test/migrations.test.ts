/*
 * Rolls the schema back one migration at a time to nothing, then forward to the latest, and
 * expects the same table names at both ends.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Kysely } from 'kysely';
import { describeBothDatabases } from './helpers/app.js';
import { migrateDown, migrateToLatest } from '../src/db/migrate.js';
import { migrations } from '../src/db/migrations/index.js';

describeBothDatabases('migrations', (suite) => {
  test('every migration goes down and up again', async () => {
    const t = await suite.fresh();
    const db = t.ctx.db as unknown as Kysely<unknown>;
    // Kysely's own kysely_ tables survive a full rollback, so they are left out; sorting makes the
    // lists comparable.
    const tables = async () => (await db.introspection.getTables()).map((x) => x.name).filter((n) => !n.startsWith('kysely_')).sort();
    const before = await tables();
    assert.ok(before.includes('employees') && before.includes('sessions'));
    for (let i = 0; i < Object.keys(migrations).length; i++) await migrateDown(db);
    assert.deepEqual(await tables(), []);
    await migrateToLatest(db);
    assert.deepEqual(await tables(), before);
  });
});
