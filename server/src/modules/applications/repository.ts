// Employees' applications to job ads (Kysely queries only).
import type { CompiledQuery, Insertable } from 'kysely';
import { BoundLater } from '../../db/boundLater.js';
import type { Db } from '../../db/index.js';
import type { ApplicationStatus, EmployeeRow, JobApplicationRow, JobApplicationsTable, JobPostRow } from '../../db/schema.js';

/** The statements every application runs, built once per database (the values are the request's). */
interface ApplyQueries {
  read: BoundLater<'ad' | 'employee'>;
  application: CompiledQuery;
}

const applyQueries = new WeakMap<Db, ApplyQueries>();
const MARKS = { ad: '\u0000ad', employee: '\u0000employee' };

function applyQueriesOf(db: Db): ApplyQueries {
  let queries = applyQueries.get(db);
  if (!queries) {
    // One statement for every read of a new application: the ad, the employee (null columns when he is gone)
    // and the devices of the ad's business (one row each, or one row of null when it has none).
    const read = db
      .selectFrom('job_posts as p')
      .leftJoin('employees as e', (join) => join.on('e.id', '=', MARKS.employee))
      .leftJoin('push_tokens as t', (join) => join.on('t.role', '=', 'business').onRef('t.account_id', '=', 'p.business_id'))
      .select(['p.status', 'p.business_id', 'p.designation', 'e.id as employee_id', 'e.plan', 'e.personal_info', 't.fcm_token'])
      .where('p.id', '=', MARKS.ad)
      .compile();
    queries = {
      read: new BoundLater(read, MARKS),
      application: db.selectFrom('job_applications').select('id').where('job_post_id', '=', '').where('employee_id', '=', '').compile(),
    };
    applyQueries.set(db, queries);
  }
  return queries;
}

async function firstRow<R>(db: Db, query: CompiledQuery, parameters: unknown[]): Promise<R | undefined> {
  return (await db.executeQuery<R>({ ...query, parameters })).rows[0];
}

/** What an application needs to know, read at once. */
export interface ApplyReads {
  post: Pick<JobPostRow, 'status' | 'business_id' | 'designation'>;
  /** Undefined when the employee's account is gone. */
  employee: Pick<EmployeeRow, 'plan' | 'personal_info'> | undefined;
  /** The device tokens of the ad's business, for the notification of the application. */
  businessPushTokens: string[];
}

interface ApplyReadRow {
  status: JobPostRow['status'];
  business_id: string;
  designation: string;
  employee_id: string | null;
  plan: string | null;
  personal_info: string | null;
  fcm_token: string | null;
}

/** The ad (undefined when there is none), the employee and the business's devices, in one statement. */
export async function readsToApply(db: Db, adId: string, employeeId: string): Promise<ApplyReads | undefined> {
  const rows = (await db.executeQuery<ApplyReadRow>(applyQueriesOf(db).read.with({ ad: adId, employee: employeeId }))).rows;
  const first = rows[0];
  if (!first) return undefined;
  return {
    post: { status: first.status, business_id: first.business_id, designation: first.designation },
    // The employee's columns are null only when he is not found (personal_info is never null in a row).
    employee: first.employee_id === null ? undefined : { plan: first.plan, personal_info: first.personal_info as string },
    businessPushTokens: rows.flatMap((row) => (row.fcm_token === null ? [] : [row.fcm_token])),
  };
}

export async function hasApplied(db: Db, jobPostId: string, employeeId: string): Promise<boolean> {
  return (await firstRow(db, applyQueriesOf(db).application, [jobPostId, employeeId])) !== undefined;
}

const COLUMNS = ['id', 'job_post_id', 'employee_id', 'status', 'created_at', 'updated_at'] as const satisfies readonly (keyof JobApplicationRow)[];
const inserts = new WeakMap<Db, CompiledQuery>();

/** The insert of one application (every column given; built once per database), for writing it together with its notification. */
export function insertApplicationQuery(db: Db, row: Pick<JobApplicationRow, (typeof COLUMNS)[number]>): CompiledQuery {
  let insert = inserts.get(db);
  if (!insert) {
    const blank = Object.fromEntries(COLUMNS.map((column) => [column, ''])) as unknown as Insertable<JobApplicationsTable>;
    insert = db.insertInto('job_applications').values(blank).compile();
    inserts.set(db, insert);
  }
  return { ...insert, parameters: COLUMNS.map((column) => row[column]) };
}

export function findApplication(db: Db, jobPostId: string, employeeId: string): Promise<JobApplicationRow | undefined> {
  return db.selectFrom('job_applications').selectAll().where('job_post_id', '=', jobPostId).where('employee_id', '=', employeeId).executeTakeFirst();
}

/** The employee's applications, newest first. */
export function listEmployeeApplications(db: Db, employeeId: string): Promise<JobApplicationRow[]> {
  return db.selectFrom('job_applications').selectAll().where('employee_id', '=', employeeId).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

export interface ApplicantRow {
  id: string;
  employee_id: string;
  status: string;
  created_at: string;
  personal_info: string;
  professional_preferences: string | null;
  face_photo_key: string | null;
}

/** An ad's applicants with what their profiles say, newest first. */
export function listApplicants(db: Db, jobPostId: string): Promise<ApplicantRow[]> {
  return db
    .selectFrom('job_applications as a')
    .innerJoin('employees as e', 'e.id', 'a.employee_id')
    .select(['a.id', 'a.employee_id', 'a.status', 'a.created_at', 'e.personal_info', 'e.professional_preferences', 'e.face_photo_key'])
    .where('a.job_post_id', '=', jobPostId)
    .orderBy('a.created_at', 'desc')
    .orderBy('a.id', 'desc')
    .execute();
}

/**
 * Moves an application from one status to another; false when it was not in
 * that status (so of two requests at once only one makes the change).
 */
export async function moveApplication(db: Db, id: string, from: ApplicationStatus, to: ApplicationStatus, now: string): Promise<boolean> {
  const result = await db.updateTable('job_applications').set({ status: to, updated_at: now }).where('id', '=', id).where('status', '=', from).executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** The ads of a business that the employee applied to: whether any is unlocked. */
export async function applicationsToBusiness(db: Db, businessId: string, employeeId: string): Promise<{ any: boolean; unlocked: boolean }> {
  const rows = await db
    .selectFrom('job_applications as a')
    .innerJoin('job_posts as p', 'p.id', 'a.job_post_id')
    .select('p.is_payment_done')
    .where('a.employee_id', '=', employeeId)
    .where('p.business_id', '=', businessId)
    .execute();
  return { any: rows.length > 0, unlocked: rows.some((r) => r.is_payment_done === 1) };
}

export async function hasOfferFromBusiness(db: Db, businessId: string, employeeId: string): Promise<boolean> {
  const row = await db.selectFrom('offer_letters').select('id').where('business_id', '=', businessId).where('employee_id', '=', employeeId).executeTakeFirst();
  return row !== undefined;
}
