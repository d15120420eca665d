// Change counters kept in the database (table list_versions, one row per name),
// through which every process of the service learns that something it keeps in
// memory changed: the published-ads list (`open_job_posts`) and the sign-ins
// (`sessions`: moved whenever a session ends before its time runs out).
//
// A request reads all counters at most once, in one statement, the first time
// something asks for them (requests asking at the same moment share one read);
// what it is answered from is then at least as fresh as every change committed
// before it arrived.
import type { FastifyRequest } from 'fastify';
import type { CompiledQuery } from 'kysely';
import type { Db } from '../db/index.js';
import { walIndexOf } from '../db/groupCommit.js';

export const OPEN_JOB_POSTS = 'open_job_posts';
export const SESSIONS = 'sessions';

export interface Counters {
  openJobPosts: number;
  sessions: number;
}

const reads = new WeakMap<Db, CompiledQuery>();
const perRequest = new WeakMap<FastifyRequest, Promise<Counters>>();

/** The counters as they are now (a counter never moved reads 0). */
export async function readCounters(db: Db): Promise<Counters> {
  let query = reads.get(db);
  if (!query) {
    const counter = (name: string) => db.selectFrom('list_versions').select('version').where('name', '=', name);
    query = db.selectNoFrom([counter(OPEN_JOB_POSTS).as('open_job_posts'), counter(SESSIONS).as('sessions')]).compile();
    reads.set(db, query);
  }
  const row = (await db.executeQuery<{ open_job_posts: number | string | null; sessions: number | string | null }>(query)).rows[0];
  return { openJobPosts: Number(row?.open_job_posts ?? 0), sessions: Number(row?.sessions ?? 0) };
}

/**
 * Requests that ask within one turn of the event loop share one read, made once
 * they have all asked (so after each of them arrived): the counters are as fresh
 * for each as a read of its own. On a SQLite file, the WAL index header is looked
 * at first (no lock, no statement: a statement on a file read by many processes
 * at once waits on the others' locks): when it is as it was before the last read,
 * nothing was committed since, and that read's counters are still the counters.
 */
class SharedRead {
  private waiting: { resolve: (counters: Counters) => void; reject: (err: unknown) => void }[] | undefined;
  /** The last counters read, and the header as it was just before they were read. */
  private last: { header: string; counters: Counters } | undefined;

  constructor(private readonly db: Db) {}

  read(): Promise<Counters> {
    return new Promise((resolve, reject) => {
      if (!this.waiting) {
        this.waiting = [];
        setImmediate(() => this.run());
      }
      this.waiting.push({ resolve, reject });
    });
  }

  private run(): void {
    const waiting = this.waiting ?? [];
    this.waiting = undefined;
    const header = walIndexOf(this.db)?.read();
    if (header !== undefined && this.last?.header === header) {
      const { counters } = this.last;
      for (const w of waiting) w.resolve(counters);
      return;
    }
    readCounters(this.db).then(
      (counters) => {
        // The header was read before the counters: a commit in between changes it, and the next ask reads again.
        this.last = header === undefined ? undefined : { header, counters };
        for (const w of waiting) w.resolve(counters);
      },
      (err: unknown) => {
        for (const w of waiting) w.reject(err);
      },
    );
  }
}

const sharedReads = new WeakMap<Db, SharedRead>();

/** The counters as read once for this request (a read started after it arrived). */
export function countersOf(req: FastifyRequest, db: Db): Promise<Counters> {
  let counters = perRequest.get(req);
  if (!counters) {
    let shared = sharedReads.get(db);
    if (!shared) {
      shared = new SharedRead(db);
      sharedReads.set(db, shared);
    }
    counters = shared.read();
    perRequest.set(req, counters);
    // A failed read is not kept: a later ask reads again.
    counters.catch(() => perRequest.delete(req));
  }
  return counters;
}

/**
 * Moves a counter on: call it with the handle of the change's transaction. Its
 * row lock orders the versions as their transactions commit. Answers the new version.
 */
export async function moveCounter(db: Db, name: string): Promise<number> {
  const row = await db
    .insertInto('list_versions')
    .values({ name, version: 1 })
    .onConflict((oc) => oc.column('name').doUpdateSet((eb) => ({ version: eb('list_versions.version', '+', 1) })))
    .returning('version')
    .executeTakeFirstOrThrow();
  return Number(row.version);
}
