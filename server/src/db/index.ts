// The database: SQLite through better-sqlite3 by default, PostgreSQL through
// pg when a connection address is given. Migrations run before first use.
//
// SQLite is shared by every process of the service: WAL, a busy time-out,
// transactions that take the write lock when they begin (so two never deadlock
// upgrading it), and writes outside a transaction retried while the database is
// busy. Its statements are prepared once per SQL text, and the writes made at the
// same time outside a transaction are committed together (src/db/groupCommit.ts). PostgreSQL has a pool per
// process of DATABASE_POOL_SIZE connections.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';
import { Kysely, PostgresDialect } from 'kysely';
import type { Database } from './schema.js';
import { migrateToLatest } from './migrate.js';
import { GroupCommitSqliteDialect } from './groupCommit.js';

export type Db = Kysely<Database>;

export interface DatabaseOptions {
  databaseUrl?: string;
  sqliteFile: string;
  /** Connections per process to PostgreSQL (default 10). */
  databasePoolSize?: number;
  /** Megabytes of the SQLite file read through a memory map (default 1024; 0 reads without one). */
  sqliteMmapMb?: number;
}

const DEFAULT_MMAP_MB = 1024;

const STATEMENTS_KEPT = 2000;
const BUSY_RETRIES = 20;
const BUSY_PAUSE_MS = 25;

/**
 * Keeps better-sqlite3's prepared statements by SQL text, makes every transaction
 * take the write lock at its start, and retries a statement outside a transaction
 * that finds the database busy (another process writing beyond the busy time-out).
 */
export function preparedOnce(database: SqliteDatabase.Database): SqliteDatabase.Database {
  const prepare = database.prepare.bind(database);
  const kept = new Map<string, SqliteDatabase.Statement>();
  const pause = new Int32Array(new SharedArrayBuffer(4));
  const retried = <T>(run: () => T): T => {
    for (let attempt = 0; ; attempt++) {
      try {
        return run();
      } catch (err) {
        const busy = (err as { code?: string }).code === 'SQLITE_BUSY';
        if (!busy || database.inTransaction || attempt >= BUSY_RETRIES) throw err;
        Atomics.wait(pause, 0, 0, BUSY_PAUSE_MS);
      }
    }
  };
  database.prepare = ((source: string) => {
    const text = source.trim().toLowerCase() === 'begin' ? 'begin immediate' : source;
    let statement = kept.get(text);
    if (!statement) {
      const made = retried(() => prepare(text));
      const run = made.run.bind(made);
      const all = made.all.bind(made);
      const get = made.get.bind(made);
      made.run = (...params: unknown[]) => retried(() => run(...params));
      made.all = (...params: unknown[]) => retried(() => all(...params));
      made.get = (...params: unknown[]) => retried(() => get(...params));
      if (kept.size >= STATEMENTS_KEPT) kept.delete(kept.keys().next().value!);
      kept.set(text, made);
      statement = made;
    }
    return statement;
  }) as typeof database.prepare;
  return database;
}

export async function openDatabase(opts: DatabaseOptions): Promise<{ db: Db; dialect: 'sqlite' | 'postgres' }> {
  let db: Db;
  let dialect: 'sqlite' | 'postgres';
  if (opts.databaseUrl) {
    dialect = 'postgres';
    const pool = new pg.Pool({ connectionString: opts.databaseUrl, max: opts.databasePoolSize ?? 10 });
    // An idle connection that the database ends (a restart, a failover, a dropped database) is removed from
    // the pool, which opens a new one for the next query; without a listener its error would end the process.
    pool.on('error', () => undefined);
    db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  } else {
    dialect = 'sqlite';
    if (opts.sqliteFile !== ':memory:') mkdirSync(path.dirname(opts.sqliteFile), { recursive: true });
    const database = new SqliteDatabase(opts.sqliteFile);
    database.pragma('journal_mode = WAL');
    // Every commit synced to disk before it is acknowledged, also when the file is already in WAL mode (the
    // driver's build would otherwise open such a file with synchronous=NORMAL, whose last commits a power loss
    // can take back).
    database.pragma('synchronous = FULL');
    database.pragma('foreign_keys = ON');
    database.pragma('busy_timeout = 5000');
    // Reads reach the file through a memory map shared by every process in the system's page cache, not
    // through a read call per page (random pages of a large list answer with half the tail latency); writes
    // still go through the journal. 0 turns it off (a file on a network file system, say).
    database.pragma(`mmap_size = ${Math.max(0, Math.floor(opts.sqliteMmapMb ?? DEFAULT_MMAP_MB)) * 1024 * 1024}`);
    db = new Kysely<Database>({ dialect: new GroupCommitSqliteDialect(preparedOnce(database)) });
  }
  try {
    await migrateToLatest(db as Kysely<unknown>);
  } catch (err) {
    await db.destroy();
    throw err;
  }
  return { db, dialect };
}
