// One group commit: the writes queued while the service was busy, run one after
// another in one transaction and committed (synced to disk) once. Run on the
// connection of the writer thread, or of the event loop for a database in memory.
import type SqliteDatabase from 'better-sqlite3';
import type { QueryResult } from 'kysely';

export interface Write {
  sql: string;
  parameters: readonly unknown[];
}

/** One write, or several committed together or not at all. */
export type BatchJob = Write | { unit: readonly Write[] };

export type Outcome = { ok: true; result: QueryResult<unknown> } | { ok: false; error: unknown };

export function execute(statement: SqliteDatabase.Statement, parameters: readonly unknown[]): QueryResult<unknown> {
  if (statement.reader) return { rows: statement.all(parameters) };
  const { changes, lastInsertRowid } = statement.run(parameters);
  return { insertId: lastInsertRowid != null ? BigInt(lastInsertRowid) : undefined, numAffectedRows: BigInt(changes), rows: [] };
}

const run = (database: SqliteDatabase.Database, write: Write) => execute(database.prepare(write.sql), write.parameters);

/** A unit's write failed after the unit's earlier writes were made: only undoing the transaction takes them back. */
class UnitBroken {
  constructor(readonly error: unknown) {}
}

/**
 * The writes of one unit inside the batch's transaction. A write that fails leaves nothing of itself (each
 * statement is atomic), so a unit whose first write fails has made no change; one that fails later throws
 * UnitBroken, and the batch is undone and run again without it. There is no savepoint for each unit: it would
 * copy every page the unit changes aside, for the rare failure half-way.
 */
function runUnit(database: SqliteDatabase.Database, unit: readonly Write[]): QueryResult<unknown> {
  for (let at = 0; at < unit.length; at++) {
    try {
      run(database, unit[at]);
    } catch (err) {
      throw at > 0 && database.inTransaction ? new UnitBroken(err) : err;
    }
  }
  return { rows: [] };
}

/**
 * Runs the jobs in one transaction and answers each job's outcome, in order. A job
 * that fails fails alone; when its error undid the whole transaction (not just its
 * statement), or it is a unit that had made some of its writes, it fails and the
 * others run again in a new one. When the commit fails, every job fails with it.
 * A single write runs on its own.
 */
export function runWriteBatch(database: SqliteDatabase.Database, jobs: readonly BatchJob[]): Outcome[] {
  const outcomes = new Array<Outcome | undefined>(jobs.length);
  let left = jobs.map((_, at) => at);
  if (jobs.length === 1 && !('unit' in jobs[0])) {
    try {
      return [{ ok: true, result: run(database, jobs[0]) }];
    } catch (error) {
      return [{ ok: false, error }];
    }
  }
  while (left.length > 0) {
    try {
      database.prepare('begin').run();
    } catch (error) {
      for (const at of left) outcomes[at] = { ok: false, error };
      break;
    }
    const tried: [number, Outcome][] = [];
    let undone: number | undefined;
    for (const at of left) {
      const job = jobs[at];
      try {
        tried.push([at, { ok: true, result: 'unit' in job ? runUnit(database, job.unit) : run(database, job) }]);
      } catch (error) {
        if (error instanceof UnitBroken) {
          // Undone here; the others run again in a new transaction.
          database.prepare('rollback').run();
          tried.push([at, { ok: false, error: error.error }]);
          undone = at;
          break;
        }
        tried.push([at, { ok: false, error }]);
        if (!database.inTransaction) {
          undone = at;
          break;
        }
      }
    }
    if (undone !== undefined) {
      outcomes[undone] = tried[tried.length - 1][1];
      left = left.filter((at) => at !== undone);
      continue;
    }
    try {
      database.prepare('commit').run();
      for (const [at, outcome] of tried) outcomes[at] = outcome;
    } catch (error) {
      if (database.inTransaction) database.prepare('rollback').run();
      for (const at of left) outcomes[at] = { ok: false, error };
    }
    break;
  }
  return outcomes as Outcome[];
}
