// One SQLite connection as every part of the service opens it (the event loop's
// own, and the writer thread's): WAL, every commit synced, foreign keys, a busy
// time-out, a memory map of the file when set, statements prepared once.
import { closeSync, openSync, readSync } from 'node:fs';
import SqliteDatabase from 'better-sqlite3';
import { LRUCache } from 'lru-cache';

/** What it takes to open a connection like every other (also sent to the writer thread). */
export interface SqliteConnectionOptions {
  file: string;
  /** Megabytes of the file read through a memory map (0 reads without one). */
  mmapMb: number;
}

export function openSqlite(opts: SqliteConnectionOptions): SqliteDatabase.Database {
  const database = new SqliteDatabase(opts.file);
  database.pragma('journal_mode = WAL');
  // Every commit synced to disk before it is acknowledged, also when the file is already in WAL mode (the
  // driver's build would otherwise open such a file with synchronous=NORMAL, whose last commits a power loss
  // can take back).
  database.pragma('synchronous = FULL');
  database.pragma('foreign_keys = ON');
  database.pragma('busy_timeout = 5000');
  // Reads through a memory map of the file when asked for (0, the default, reads each page with a read call from
  // the system's page cache). A connection drops its map whenever another one has committed, and maps the file
  // again page by page, so with writes going on the map costs more the more of a large file was read: applying
  // to ads of a 1,000,000-ad file took about a tenth more CPU time with it, and random pages of them were read no
  // faster with it.
  database.pragma(`mmap_size = ${Math.max(0, Math.floor(opts.mmapMb)) * 1024 * 1024}`);
  return preparedOnce(database);
}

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
  const kept = new LRUCache<string, SqliteDatabase.Statement>({ max: STATEMENTS_KEPT });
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
    // (Only a short text can be a bare begin: the check costs nothing on the statements run on every request.)
    const text = source.length < 16 && source.trim().toLowerCase() === 'begin' ? 'begin immediate' : source;
    let statement = kept.get(text);
    if (!statement) {
      const made = retried(() => prepare(text));
      const run = made.run.bind(made);
      const all = made.all.bind(made);
      const get = made.get.bind(made);
      made.run = (...params: unknown[]) => retried(() => run(...params));
      made.all = (...params: unknown[]) => retried(() => all(...params));
      made.get = (...params: unknown[]) => retried(() => get(...params));
      kept.set(text, made);
      statement = made;
    }
    return statement;
  }) as typeof database.prepare;
  return database;
}


const HEADER_BYTES = 48;

/**
 * The header of a database's WAL index (the start of its `-shm` file, shared by every connection of every
 * process on the machine), read without taking any lock. Every commit writes it anew (its frame count,
 * checksums and salts change), so a header read again unchanged means nothing was committed in between.
 * The index keeps two copies, written one after the other: while they differ a commit is writing them.
 */
export class WalIndexHeader {
  private fd: number | undefined;
  private readonly bytes = Buffer.alloc(HEADER_BYTES * 2);

  constructor(private readonly file: string) {}

  /** The header as a text to compare, or undefined when it cannot be read or is being written. */
  read(): string | undefined {
    try {
      this.fd ??= openSync(`${this.file}-shm`, 'r');
      if (readSync(this.fd, this.bytes, 0, this.bytes.length, 0) !== this.bytes.length) return undefined;
    } catch {
      return undefined;
    }
    // Byte 12 of a copy is set once the index is built; both copies equal means no commit is writing them.
    if (this.bytes[12] !== 1 || this.bytes.compare(this.bytes, 0, HEADER_BYTES, HEADER_BYTES, HEADER_BYTES * 2) !== 0) return undefined;
    return this.bytes.toString('latin1', 0, HEADER_BYTES);
  }

  close(): void {
    if (this.fd !== undefined) closeSync(this.fd);
    this.fd = undefined;
  }
}
