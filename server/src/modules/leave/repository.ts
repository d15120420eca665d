// Leave and advance-pay requests (Kysely queries only).
import type { Insertable, Selectable } from 'kysely';
import type { Db } from '../../db/index.js';
import type { AdvancePayRequestsTable, EmployeeRequestStatus, LeaveRequestsTable } from '../../db/schema.js';

/**
 * The two row types are what the queries hand back, straight from the table with its own column
 * names; the service turns them into the answers' field names.
 */
export type LeaveRow = Selectable<LeaveRequestsTable>;
export type AdvanceRow = Selectable<AdvancePayRequestsTable>;
/**
 * Both tables have the id, company_id, status and decided_at columns, so findRequest and decide
 * serve either one by name.
 */
type Table = 'leave_requests' | 'advance_pay_requests';

/**
 * The caller supplies the whole row, with its id, its pending status and its creation time;
 * nothing is filled in here.
 */
export async function insertLeave(db: Db, row: Insertable<LeaveRequestsTable>): Promise<void> {
  await db.insertInto('leave_requests').values(row).execute();
}

export async function insertAdvance(db: Db, row: Insertable<AdvancePayRequestsTable>): Promise<void> {
  await db.insertInto('advance_pay_requests').values(row).execute();
}

/**
 * Newest first; the id settles the order of requests made at the same instant, so repeated reads
 * list them alike.
 */
export function leavesOfEmployee(db: Db, employeeId: string): Promise<LeaveRow[]> {
  return db.selectFrom('leave_requests').selectAll().where('employee_id', '=', employeeId).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

export function leavesOfCompany(db: Db, companyId: string): Promise<LeaveRow[]> {
  return db.selectFrom('leave_requests').selectAll().where('company_id', '=', companyId).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

/** The approved leave of these employees that touches the days from `first` to `last`. */
export function approvedLeavesBetween(db: Db, employeeIds: readonly string[], first: string, last: string): Promise<LeaveRow[]> {
  // Without employees there is nothing to look for, and several databases reject an empty "in"
  // list.
  if (employeeIds.length === 0) return Promise.resolve([]);
  // Two ranges touch when each starts no later than the other ends: leave from 2024-01-28 to
  // 2024-02-03 is found for February because 01-28 <= 02-29 and 02-03 >= 02-01. Such a row comes
  // back with its full dates, so the caller must cut it to the month.
  return db
    .selectFrom('leave_requests')
    .selectAll()
    .where('employee_id', 'in', [...new Set(employeeIds)])
    .where('status', '=', 'approved')
    .where('start_date', '<=', last)
    .where('end_date', '>=', first)
    .execute();
}

export function advancesOfEmployee(db: Db, employeeId: string): Promise<AdvanceRow[]> {
  return db.selectFrom('advance_pay_requests').selectAll().where('employee_id', '=', employeeId).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

export function advancesOfCompany(db: Db, companyId: string): Promise<AdvanceRow[]> {
  return db.selectFrom('advance_pay_requests').selectAll().where('company_id', '=', companyId).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

/** The approved advances of these employees made since `since`. */
export function approvedAdvancesSince(db: Db, employeeIds: readonly string[], since: string): Promise<AdvanceRow[]> {
  if (employeeIds.length === 0) return Promise.resolve([]);
  // The lower bound is included, and it has to be a full timestamp in the same form as created_at
  // for the comparison to follow time.
  return db
    .selectFrom('advance_pay_requests')
    .selectAll()
    .where('employee_id', 'in', [...new Set(employeeIds)])
    .where('status', '=', 'approved')
    .where('created_at', '>=', since)
    .execute();
}

export function findRequest(db: Db, table: Table, id: string): Promise<{ id: string; company_id: string; status: EmployeeRequestStatus } | undefined> {
  return db.selectFrom(table).select(['id', 'company_id', 'status']).where('id', '=', id).executeTakeFirst();
}

/** Decides a request only while it is pending; false when it was decided meanwhile. */
export async function decide(db: Db, table: Table, id: string, status: 'approved' | 'rejected', now: string): Promise<boolean> {
  // The pending test sits inside the update, so check and change are one statement. Of two
  // decisions made at once, the second matches no row and leaves the first one standing.
  const result = await db.updateTable(table).set({ status, decided_at: now }).where('id', '=', id).where('status', '=', 'pending').executeTakeFirst();
  // Kysely reports the updated rows as a bigint, hence the conversion before comparing.
  return Number(result.numUpdatedRows) > 0;
}
