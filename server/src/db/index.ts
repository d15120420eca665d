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
import pg from 'pg';
import { Kysely, PostgresDialect } from 'kysely';
import type { Database } from './schema.js';
import { migrateToLatest } from './migrate.js';
import { GroupCommitSqliteDialect } from './groupCommit.js';
import { openSqlite } from './sqlite.js';

export type Db = Kysely<Database>;

export interface DatabaseOptions {
  databaseUrl?: string;
  sqliteFile: string;
  /** Connections per process to PostgreSQL (default 10). */
  databasePoolSize?: number;
  /** Megabytes of the SQLite file read through a memory map (default 0: read without one). */
  sqliteMmapMb?: number;
}

const DEFAULT_MMAP_MB = 0;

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
    const connection = { file: opts.sqliteFile, mmapMb: opts.sqliteMmapMb ?? DEFAULT_MMAP_MB };
    db = new Kysely<Database>({ dialect: new GroupCommitSqliteDialect(openSqlite(connection), connection) });
  }
  try {
    await migrateToLatest(db as Kysely<unknown>);
  } catch (err) {
    await db.destroy();
    throw err;
  }
  return { db, dialect };
}
