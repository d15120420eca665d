// Employees' applications to job ads (Kysely queries only).
import type { Insertable } from 'kysely';
import type { Db } from '../../db/index.js';
import type { ApplicationStatus, JobApplicationRow, JobApplicationsTable } from '../../db/schema.js';

export function findApplication(db: Db, jobPostId: string, employeeId: string): Promise<JobApplicationRow | undefined> {
  return db.selectFrom('job_applications').selectAll().where('job_post_id', '=', jobPostId).where('employee_id', '=', employeeId).executeTakeFirst();
}

export async function insertApplication(db: Db, row: Insertable<JobApplicationsTable>): Promise<void> {
  await db.insertInto('job_applications').values(row).execute();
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
