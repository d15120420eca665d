// Change counters kept in the database (table list_versions, one row per name),
// through which every process of the service learns that something it keeps in
// memory changed: the published-ads list (`open_job_posts`) and the sign-ins
// (`sessions`: moved whenever a session ends before its time runs out).
//
// A request reads all counters at most once, in one statement, the first time
// something asks for them; what it is answered from is then at least as fresh as
// every change committed before that read.
import type { FastifyRequest } from 'fastify';
import type { CompiledQuery } from 'kysely';
import type { Db } from '../db/index.js';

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
    query = db.selectFrom('list_versions').select(['name', 'version']).where('name', 'in', [OPEN_JOB_POSTS, SESSIONS]).compile();
    reads.set(db, query);
  }
  const counters: Counters = { openJobPosts: 0, sessions: 0 };
  for (const row of (await db.executeQuery<{ name: string; version: number | string }>(query)).rows) {
    if (row.name === OPEN_JOB_POSTS) counters.openJobPosts = Number(row.version);
    else if (row.name === SESSIONS) counters.sessions = Number(row.version);
  }
  return counters;
}

/** The counters as read once for this request. */
export function countersOf(req: FastifyRequest, db: Db): Promise<Counters> {
  let counters = perRequest.get(req);
  if (!counters) {
    counters = readCounters(db);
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
