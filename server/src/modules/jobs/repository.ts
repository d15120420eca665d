// Job ads (Kysely queries only). Ads are read together with their company's name.
import { PostgresAdapter, sql, type CompiledQuery, type Insertable, type RawBuilder, type Updateable } from 'kysely';
import { BoundLater } from '../../db/boundLater.js';
import type { Db } from '../../db/index.js';
import type { JobPostRow, JobPostsTable } from '../../db/schema.js';
import { noteListChange } from '../../lists/changes.js';

export type JobPostWithCompany = JobPostRow & { company_name: string | null };

/** An ad with its public view (`publicJobPost` in records.ts) already encoded as JSON by the database. */
export interface EncodedJobPost {
  id: string;
  status: JobPostRow['status'];
  json: string;
}

function withCompany(db: Db) {
  return db.selectFrom('job_posts as p').leftJoin('companies as c', 'c.id', 'p.company_id').selectAll('p').select('c.business_name as company_name');
}

/**
 * The public view of an ad, field for field as `publicJobPost` makes it (a test holds the two equal), encoded
 * by the database: the list reads the JSON of each ad it has not kept, instead of a row object turned into
 * another object and encoded again.
 */
function publicJson(db: Db): RawBuilder<string> {
  const companyName = sql`coalesce(c.business_name, ${sql.lit('')})`;
  const fields: [string, RawBuilder<unknown>][] = [
    ['_id', sql.ref('p.id')],
    ['companyId', sql.ref('p.company_id')],
    ['title', companyName],
    ['companyName', companyName],
    ['designation', sql.ref('p.designation')],
    ['salaryPeriod', sql.ref('p.salary_period')],
    ['positionType', sql.ref('p.position_type')],
    ['salaryFrom', sql.ref('p.salary_from')],
    ['salaryTo', sql.ref('p.salary_to')],
    ['describe', sql.ref('p.describe')],
    ['location', sql.ref('p.location')],
    ['foodAllowance', sql.ref('p.food_allowance')],
    ['accomodationAllowance', sql.ref('p.accomodation_allowance')],
    ['requiredEmployees', sql.ref('p.required_employees')],
    ['status', sql.ref('p.status')],
    ['createdAt', sql.ref('p.created_at')],
    ['updatedAt', sql.ref('p.updated_at')],
  ];
  const pairs = sql.join(fields.flatMap(([key, value]) => [sql.lit(key), value]));
  // PostgreSQL's json values are decoded by its driver; as text they reach the list as they were encoded.
  return db.getExecutor().adapter instanceof PostgresAdapter ? sql<string>`json_build_object(${pairs})::text` : sql<string>`json_object(${pairs})`;
}

function encoded(db: Db) {
  return db.selectFrom('job_posts as p').leftJoin('companies as c', 'c.id', 'p.company_id').select(['p.id', 'p.status', publicJson(db).as('json')]);
}

/** The company a business owns, or undefined while it has none. */
export function findCompanyOfBusiness(db: Db, businessId: string): Promise<{ id: string; business_name: string } | undefined> {
  return db.selectFrom('companies').select(['id', 'business_name']).where('business_id', '=', businessId).executeTakeFirst();
}

export async function insertJobPost(db: Db, post: Insertable<JobPostsTable>): Promise<void> {
  await db.insertInto('job_posts').values(post).execute();
  if (post.status === 'open') await noteListChange(db, { jobPostId: post.id });
}

export function findJobPost(db: Db, id: string): Promise<JobPostWithCompany | undefined> {
  return withCompany(db).where('p.id', '=', id).executeTakeFirst();
}

/** Every ad of a company, newest first: published, saved and closed ones. */
export function listCompanyJobPosts(db: Db, companyId: string): Promise<JobPostWithCompany[]> {
  return withCompany(db).where('p.company_id', '=', companyId).orderBy('p.created_at', 'desc').orderBy('p.id', 'desc').execute();
}

/**
 * Published ads open for applications, newest first. The page's ids are found on
 * the (status, created_at, id) index alone, so skipping to a late page does not
 * read the rows it skips.
 */
export function listOpenJobPosts(db: Db, limit: number, offset: number): Promise<JobPostWithCompany[]> {
  const page = db.selectFrom('job_posts').select('id').where('status', '=', 'open').orderBy('created_at', 'desc').orderBy('id', 'desc').limit(limit).offset(offset);
  return db
    .selectFrom(page.as('page'))
    .innerJoin('job_posts as p', 'p.id', 'page.id')
    .leftJoin('companies as c', 'c.id', 'p.company_id')
    .selectAll('p')
    .select('c.business_name as company_name')
    .orderBy('p.created_at', 'desc')
    .orderBy('p.id', 'desc')
    .execute();
}

/** Changes an ad unless it is closed; false when it is closed or gone. */
export async function updateOpenJobPost(db: Db, id: string, changes: Updateable<JobPostsTable>): Promise<boolean> {
  const result = await db.updateTable('job_posts').set(changes).where('id', '=', id).where('status', '!=', 'closed').executeTakeFirst();
  if (Number(result.numUpdatedRows) > 0) await noteListChange(db, { jobPostId: id });
  return Number(result.numUpdatedRows) > 0;
}

/**
 * Publishes a saved ad; false when it is not a saved ad (already open, closed or gone).
 * Publishing is the only way an ad becomes open.
 */
export async function publishJobPost(db: Db, id: string, now: string): Promise<boolean> {
  const result = await db.updateTable('job_posts').set({ status: 'open', updated_at: now }).where('id', '=', id).where('status', '=', 'saved').executeTakeFirst();
  if (Number(result.numUpdatedRows) > 0) await noteListChange(db, { jobPostId: id });
  return Number(result.numUpdatedRows) > 0;
}

/**
 * Closes an ad; false when it was closed already (nothing is changed then). Its
 * applications keep their status: the employee's side reads them as closed.
 */
export async function closeJobPost(db: Db, id: string, reason: string, now: string): Promise<boolean> {
  const result = await db
    .updateTable('job_posts')
    .set({ status: 'closed', close_reason: reason, closed_at: now, updated_at: now })
    .where('id', '=', id)
    .where('status', '!=', 'closed')
    .executeTakeFirst();
  if (Number(result.numUpdatedRows) > 0) await noteListChange(db, { jobPostId: id });
  return Number(result.numUpdatedRows) > 0;
}

/** Unlocks an ad's applicants (the payment side decides when). */
export async function setPaymentDone(db: Db, id: string, done: boolean, now: string): Promise<boolean> {
  const result = await db.updateTable('job_posts').set({ is_payment_done: done ? 1 : 0, updated_at: now }).where('id', '=', id).executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/**
 * Statements read often, built once per database (and count of ids or ads): the list's on every page it has not kept, and
 * the ads of an employee's applications.
 */
interface ListReads {
  byIds: Map<number, CompiledQuery>;
  encodedByIds: Map<number, CompiledQuery>;
  /** By the count of ads read, up to KEPT_ID_COUNTS (on SQLite the statement's LIMIT is part of its text). */
  from: Map<number, BoundLater<'created' | 'id'>>;
}

const listReads = new WeakMap<Db, ListReads>();
/** Up to this many ids, the statement is built once per count (a page is 10 ads); a longer list builds its own. */
const KEPT_ID_COUNTS = 100;
const FROM_MARKS = { created: '\u0000created', id: '\u0000id' };

function listReadsOf(db: Db): ListReads {
  let reads = listReads.get(db);
  if (!reads) {
    reads = { byIds: new Map(), encodedByIds: new Map(), from: new Map() };
    listReads.set(db, reads);
  }
  return reads;
}

/** Runs the read by `ids` that `build` makes, built once per count of ids up to KEPT_ID_COUNTS. */
async function readByIds<Row>(db: Db, kept: Map<number, CompiledQuery>, ids: readonly string[], build: () => CompiledQuery): Promise<Row[]> {
  if (ids.length === 0) return [];
  if (ids.length > KEPT_ID_COUNTS) return (await db.executeQuery<Row>(build())).rows;
  let query = kept.get(ids.length);
  if (!query) {
    query = build();
    if (query.parameters.length !== ids.length) throw new Error('The read of ads by id takes values besides the ids');
    kept.set(ids.length, query);
  }
  // The ids are the statement's only values, in their order.
  return (await db.executeQuery<Row>({ ...query, parameters: ids })).rows;
}

export function findJobPostsByIds(db: Db, ids: readonly string[]): Promise<JobPostWithCompany[]> {
  return readByIds(db, listReadsOf(db).byIds, ids, () => withCompany(db).where('p.id', 'in', ids).compile());
}

/** The ads of these ids (of any status), encoded as the list answers them. */
export function findEncodedJobPostsByIds(db: Db, ids: readonly string[]): Promise<EncodedJobPost[]> {
  return readByIds(db, listReadsOf(db).encodedByIds, ids, () => encoded(db).where('p.id', 'in', ids).compile());
}

/**
 * Up to `limit` open ads in the list's order (newest first) from the ad (createdAt, id) on, encoded as the list
 * answers them: one range of the list's index, whose rows mostly lie side by side in the file, where reading
 * ads by id visits a page each.
 */
export async function findOpenJobPostsFrom(db: Db, createdAt: string, id: string, limit: number): Promise<EncodedJobPost[]> {
  const reads = listReadsOf(db);
  let from = reads.from.get(limit);
  if (!from) {
    from = new BoundLater(
      encoded(db)
        .where('p.status', '=', 'open')
        .where((eb) => eb(eb.refTuple('p.created_at', 'p.id'), '<=', eb.tuple(FROM_MARKS.created, FROM_MARKS.id)))
        .orderBy('p.created_at', 'desc')
        .orderBy('p.id', 'desc')
        .limit(limit)
        .compile(),
      FROM_MARKS,
    );
    if (limit <= KEPT_ID_COUNTS) reads.from.set(limit, from);
  }
  return (await db.executeQuery<EncodedJobPost>(from.with({ created: createdAt, id }))).rows;
}
