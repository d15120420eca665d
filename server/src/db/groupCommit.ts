// The SQLite driver of the service (better-sqlite3), with group commit. A write
// made outside a transaction is not committed on its own: the writes that arrive
// while the process is busy are run one after another in ONE transaction,
// committed (and synced to disk) once, and only then does each caller get its
// answer. Every statement stays atomic and every acknowledged write is on disk,
// but one sync serves many requests. For a database file the batches run in a
// writer thread on a connection of its own (src/db/sqliteWriter.ts), so the
// event loop goes on meanwhile; the batches sent while the thread was committing
// make its next commit. A database in memory runs them on its one connection.
//
// Reads outside a transaction run at once on the event loop's connection, on
// what is committed. A transaction (db.transaction()) holds that connection to
// itself from begin to end, as with Kysely's driver, once the writes queued
// before it are committed; autocommit statements wait for it to end.
import type SqliteDatabase from 'better-sqlite3';
import type { Db } from './index.js';
import { WalIndexHeader, type SqliteConnectionOptions } from './sqlite.js';
import { LimitInTextCompiler } from './sqliteCompiler.js';
import { SqliteWriter } from './sqliteWriter.js';
import { execute, runWriteBatch, type BatchJob, type Outcome } from './writeBatch.js';
import { CompiledQuery, type DatabaseConnection, type Driver, type QueryResult, SqliteAdapter, SqliteIntrospector, type Dialect, type Kysely } from 'kysely';

/** Marks a query standing for several writes that are committed together or not at all (see writeTogether). */
const UNIT = Symbol('writes committed together');

interface UnitQuery extends CompiledQuery {
  [UNIT]: readonly CompiledQuery[];
}

function isUnit(query: CompiledQuery): query is UnitQuery {
  return UNIT in query;
}

/** SQLite's adapter, telling writeTogether that the group-commit driver runs the queries. */
class GroupCommitAdapter extends SqliteAdapter {
  constructor(readonly walIndex: WalIndexHeader | undefined) {
    super();
  }
}

/** The WAL index header of the database behind `db`, when it is a SQLite file (see WalIndexHeader). */
export function walIndexOf(db: Db): WalIndexHeader | undefined {
  const adapter = db.getExecutor().adapter;
  return adapter instanceof GroupCommitAdapter ? adapter.walIndex : undefined;
}

/**
 * Runs the writes, in order, as one unit: all of them are committed, or none
 * (the first error is thrown). On the group-commit driver they join the next
 * group commit (a savepoint keeps them one unit), so a request that makes
 * several writes waits for one commit, not one per write; elsewhere they run in
 * one transaction.
 */
export async function writeTogether(db: Db, queries: readonly CompiledQuery[]): Promise<void> {
  if (db.getExecutor().adapter instanceof GroupCommitAdapter) {
    const unit: UnitQuery = { ...CompiledQuery.raw('-- writes committed together'), [UNIT]: queries };
    await db.executeQuery(unit);
    return;
  }
  await db.transaction().execute(async (trx) => {
    for (const query of queries) await trx.executeQuery(query);
  });
}

const isFile = (connection: SqliteConnectionOptions) => connection.file !== ':memory:' && connection.file !== '';

/** Only these are put together in one transaction; anything else (schema changes, pragmas) runs on its own. */
const BATCHABLE = /^\s*(insert|update|delete|replace)\b/i;

class Mutex {
  private held: Promise<void> | undefined;
  private release: (() => void) | undefined;

  get locked(): boolean {
    return this.held !== undefined;
  }

  /** Resolves once the mutex is free (it may be taken again before the caller runs). */
  async idle(): Promise<void> {
    while (this.held) await this.held;
  }

  async lock(): Promise<void> {
    while (this.held) await this.held;
    this.held = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  unlock(): void {
    const release = this.release;
    this.held = undefined;
    this.release = undefined;
    release?.();
  }
}

interface Pending {
  job: BatchJob;
  resolve: (result: QueryResult<unknown>) => void;
  reject: (err: unknown) => void;
}

/** Where the batches are committed: a writer thread, or the event loop's own connection. */
interface Committer {
  commit(jobs: readonly BatchJob[]): Promise<Outcome[]>;
  close(): Promise<void>;
}

class Handle implements DatabaseConnection {
  /** Set while this handle runs a transaction: it then owns the connection. */
  exclusive = false;

  constructor(private readonly driver: GroupCommitDriver) {}

  executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    return (this.exclusive ? Promise.resolve(this.driver.runNow(query)) : this.driver.autocommit(query)) as Promise<QueryResult<R>>;
  }

  streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming is not supported by this driver');
  }
}

export class GroupCommitDriver implements Driver {
  private readonly lock = new Mutex();
  private pending: Pending[] = [];
  private scheduled = false;
  /** The batches sent and not yet answered. */
  private readonly committing = new Set<Promise<void>>();
  private readonly committer: Committer;

  constructor(
    private readonly database: SqliteDatabase.Database,
    connection?: SqliteConnectionOptions,
    private readonly walIndex?: WalIndexHeader,
  ) {
    this.committer =
      connection && isFile(connection)
        ? new SqliteWriter(connection)
        : { commit: (jobs) => Promise.resolve(runWriteBatch(database, jobs)), close: () => Promise.resolve() };
  }

  async init(): Promise<void> {}

  acquireConnection(): Promise<DatabaseConnection> {
    return Promise.resolve(new Handle(this));
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    const handle = connection as Handle;
    await this.lock.lock();
    // Writes queued before this transaction commit first.
    try {
      await this.drain();
    } catch (err) {
      this.lock.unlock();
      throw err;
    }
    handle.exclusive = true;
    this.runNow(CompiledQuery.raw('begin'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('commit'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('rollback'));
  }

  async savepoint(connection: DatabaseConnection, name: string): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw(`savepoint "${name.replace(/"/g, '""')}"`));
  }

  async rollbackToSavepoint(connection: DatabaseConnection, name: string): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw(`rollback to "${name.replace(/"/g, '""')}"`));
  }

  async releaseSavepoint(connection: DatabaseConnection, name: string): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw(`release "${name.replace(/"/g, '""')}"`));
  }

  releaseConnection(connection: DatabaseConnection): Promise<void> {
    const handle = connection as Handle;
    if (handle.exclusive) {
      handle.exclusive = false;
      this.lock.unlock();
    }
    return Promise.resolve();
  }

  async destroy(): Promise<void> {
    await this.lock.idle();
    await this.drain().catch(() => undefined);
    await this.committer.close();
    this.walIndex?.close();
    this.database.close();
  }

  runNow(query: CompiledQuery): QueryResult<unknown> {
    return execute(this.database.prepare(query.sql), query.parameters);
  }

  async autocommit(query: CompiledQuery): Promise<QueryResult<unknown>> {
    // The event loop's connection may be inside another caller's transaction: wait for its end.
    while (this.lock.locked) await this.lock.idle();
    if (isUnit(query)) return this.queue({ unit: query[UNIT].map((q) => ({ sql: q.sql, parameters: q.parameters })) });
    const statement = this.database.prepare(query.sql);
    if (statement.readonly) return execute(statement, query.parameters);
    if (!BATCHABLE.test(query.sql)) {
      // Runs on the event loop's connection, after the writes queued before it; the lock keeps new ones back.
      await this.lock.lock();
      try {
        await this.drain();
        return execute(statement, query.parameters);
      } finally {
        this.lock.unlock();
      }
    }
    return this.queue({ sql: query.sql, parameters: query.parameters });
  }

  private queue(job: BatchJob): Promise<QueryResult<unknown>> {
    return new Promise((resolve, reject) => {
      this.pending.push({ job, resolve, reject });
      this.schedule();
    });
  }

  /** The writes queued in this turn of the event loop go together once it has queued them all. */
  private schedule(): void {
    if (this.scheduled || this.pending.length === 0) return;
    this.scheduled = true;
    setImmediate(() => {
      this.scheduled = false;
      this.startWhenFree();
    });
  }

  private startWhenFree(): void {
    if (this.lock.locked) {
      void this.lock.idle().then(() => this.startWhenFree());
      return;
    }
    this.start();
  }

  /**
   * Sends the queued writes to be committed and answers their callers once they are. A writer thread
   * takes every batch sent while it was busy into its next commit.
   */
  private start(): void {
    if (this.pending.length === 0) return;
    const batch = this.pending;
    this.pending = [];
    const committed = this.committer.commit(batch.map((p) => p.job)).then(
      (outcomes) => {
        for (const [at, p] of batch.entries()) {
          const outcome = outcomes[at];
          if (outcome.ok) p.resolve(outcome.result);
          else p.reject(outcome.error);
        }
      },
      (err: unknown) => {
        for (const p of batch) p.reject(err);
      },
    );
    this.committing.add(committed);
    void committed.finally(() => this.committing.delete(committed));
  }

  /** Resolves once every write queued so far is committed (or failed). */
  private async drain(): Promise<void> {
    this.start();
    while (this.committing.size > 0) await Promise.all(this.committing);
  }
}

/** Kysely's SQLite dialect with the group-commit driver above; `connection` says how the writer thread opens the file. */
export class GroupCommitSqliteDialect implements Dialect {
  private readonly walIndex: WalIndexHeader | undefined;

  constructor(
    private readonly database: SqliteDatabase.Database,
    private readonly connection?: SqliteConnectionOptions,
  ) {
    this.walIndex = connection && isFile(connection) ? new WalIndexHeader(connection.file) : undefined;
  }

  createDriver(): Driver {
    return new GroupCommitDriver(this.database, this.connection, this.walIndex);
  }

  createQueryCompiler() {
    return new LimitInTextCompiler();
  }

  createAdapter() {
    return new GroupCommitAdapter(this.walIndex);
  }

  createIntrospector(db: Kysely<unknown>) {
    return new SqliteIntrospector(db);
  }
}
