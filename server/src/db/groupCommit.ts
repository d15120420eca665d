// The SQLite driver of the service: one connection (better-sqlite3), like
// Kysely's own, with group commit. A write made outside a transaction is not
// committed on its own: the writes that arrive while the process is busy are
// run one after another in ONE transaction, committed (and synced to disk) once,
// and only then does each caller get its answer. Every statement stays atomic
// and every acknowledged write is on disk, but one sync serves many requests.
//
// Reads outside a transaction run at once, on what is committed. A transaction
// (db.transaction()) holds the connection to itself from begin to end, as with
// Kysely's driver; autocommit statements wait for it to end.
import type SqliteDatabase from 'better-sqlite3';
import type { Db } from './index.js';
import { CompiledQuery, type DatabaseConnection, type Driver, type QueryResult, SqliteAdapter, SqliteIntrospector, SqliteQueryCompiler, type Dialect, type Kysely } from 'kysely';

/** Marks a query standing for several writes that are committed together or not at all (see writeTogether). */
const UNIT = Symbol('writes committed together');

interface UnitQuery extends CompiledQuery {
  [UNIT]: readonly CompiledQuery[];
}

function isUnit(query: CompiledQuery): query is UnitQuery {
  return UNIT in query;
}

/** SQLite's adapter, telling writeTogether that the group-commit driver runs the queries. */
class GroupCommitAdapter extends SqliteAdapter {}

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
  statement: SqliteDatabase.Statement;
  parameters: readonly unknown[];
  /** The statements of a unit (statement and parameters above are then unused). */
  unit?: { statement: SqliteDatabase.Statement; parameters: readonly unknown[] }[];
  resolve: (result: QueryResult<unknown>) => void;
  reject: (err: unknown) => void;
}

function execute(statement: SqliteDatabase.Statement, parameters: readonly unknown[]): QueryResult<unknown> {
  if (statement.reader) return { rows: statement.all(parameters) };
  const { changes, lastInsertRowid } = statement.run(parameters);
  return { insertId: lastInsertRowid != null ? BigInt(lastInsertRowid) : undefined, numAffectedRows: BigInt(changes), rows: [] };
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
  private flushing = false;

  constructor(private readonly database: SqliteDatabase.Database) {}

  async init(): Promise<void> {}

  acquireConnection(): Promise<DatabaseConnection> {
    return Promise.resolve(new Handle(this));
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    const handle = connection as Handle;
    await this.lock.lock();
    handle.exclusive = true;
    // Writes queued before this transaction commit first.
    this.flush();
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
    this.flush();
    this.database.close();
  }

  runNow(query: CompiledQuery): QueryResult<unknown> {
    return execute(this.database.prepare(query.sql), query.parameters);
  }

  async autocommit(query: CompiledQuery): Promise<QueryResult<unknown>> {
    // The one connection may be inside another caller's transaction: wait for its end.
    while (this.lock.locked) await this.lock.idle();
    if (isUnit(query)) {
      const unit = query[UNIT].map((q) => ({ statement: this.database.prepare(q.sql), parameters: q.parameters }));
      return new Promise((resolve, reject) => {
        this.pending.push({ statement: unit[0].statement, parameters: [], unit, resolve, reject });
        if (this.pending.length === 1) setImmediate(() => this.flushWhenFree());
      });
    }
    const statement = this.database.prepare(query.sql);
    if (statement.readonly) return execute(statement, query.parameters);
    if (!BATCHABLE.test(query.sql)) {
      this.flush();
      return execute(statement, query.parameters);
    }
    return new Promise((resolve, reject) => {
      this.pending.push({ statement, parameters: query.parameters, resolve, reject });
      if (this.pending.length === 1) setImmediate(() => this.flushWhenFree());
    });
  }

  private flushWhenFree(): void {
    if (this.lock.locked) {
      void this.lock.idle().then(() => this.flushWhenFree());
      return;
    }
    this.flush();
  }

  /** Runs the queued writes in one transaction and answers their callers once it is committed. */
  private flush(): void {
    if (this.flushing || this.pending.length === 0) return;
    const jobs = this.pending;
    this.pending = [];
    this.flushing = true;
    try {
      if (jobs.length === 1 && !jobs[0].unit) {
        const [job] = jobs;
        try {
          job.resolve(execute(job.statement, job.parameters));
        } catch (err) {
          job.reject(err);
        }
        return;
      }
      this.runBatch(jobs);
    } finally {
      this.flushing = false;
    }
    if (this.pending.length > 0) setImmediate(() => this.flushWhenFree());
  }

  /** The statements of one unit inside the batch's transaction: all of them, or (undone to the savepoint) none. */
  private runUnit(unit: NonNullable<Pending['unit']>): QueryResult<unknown> {
    this.database.prepare('savepoint group_commit_unit').run();
    try {
      for (const { statement, parameters } of unit) execute(statement, parameters);
    } catch (err) {
      if (this.database.inTransaction) {
        this.database.prepare('rollback to group_commit_unit').run();
        this.database.prepare('release group_commit_unit').run();
      }
      throw err;
    }
    this.database.prepare('release group_commit_unit').run();
    return { rows: [] };
  }

  private runBatch(jobs: Pending[]): void {
    try {
      this.runNow(CompiledQuery.raw('begin'));
    } catch (err) {
      for (const job of jobs) job.reject(err);
      return;
    }
    const outcomes: ({ ok: true; result: QueryResult<unknown> } | { ok: false; error: unknown })[] = [];
    for (const [at, job] of jobs.entries()) {
      try {
        outcomes.push({ ok: true, result: job.unit ? this.runUnit(job.unit) : execute(job.statement, job.parameters) });
      } catch (error) {
        outcomes.push({ ok: false, error });
        if (!this.database.inTransaction) {
          // The error undid the whole transaction (not just its statement): the others run again.
          job.reject(error);
          this.pending.unshift(...jobs.slice(0, at), ...jobs.slice(at + 1));
          return;
        }
      }
    }
    try {
      this.runNow(CompiledQuery.raw('commit'));
    } catch (err) {
      if (this.database.inTransaction) this.runNow(CompiledQuery.raw('rollback'));
      for (const job of jobs) job.reject(err);
      return;
    }
    for (const [at, job] of jobs.entries()) {
      const outcome = outcomes[at];
      if (outcome.ok) job.resolve(outcome.result);
      else job.reject(outcome.error);
    }
  }
}

/** Kysely's SQLite dialect with the group-commit driver above. */
export class GroupCommitSqliteDialect implements Dialect {
  constructor(private readonly database: SqliteDatabase.Database) {}

  createDriver(): Driver {
    return new GroupCommitDriver(this.database);
  }

  createQueryCompiler() {
    return new SqliteQueryCompiler();
  }

  createAdapter() {
    return new GroupCommitAdapter();
  }

  createIntrospector(db: Kysely<unknown>) {
    return new SqliteIntrospector(db);
  }
}
