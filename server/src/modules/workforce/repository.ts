// The employment link: link requests, employments, resignation requests and typed-in employers (Kysely queries only).
import type { Insertable } from 'kysely';
import type { Db } from '../../db/index.js';
import type {
  CompanyEmployeesTable,
  CompanyLinkRequestsTable,
  CompanyRow,
  EmployeeRow,
  LinkRequestStatus,
  OfferLetterRow,
  OffersLettersInsert,
  ResignationRequestsTable,
  ResignationStatus,
  ThirdPartyCompaniesTable,
} from './tables.js';

/**
 * The query results use the table types directly, under names that other modules can import
 * without knowing the tables.
 */
export type LinkRequestRow = CompanyLinkRequestsTable;
export type EmploymentRow = CompanyEmployeesTable;
export type ResignationRow = ResignationRequestsTable;

/** Every company, by name: the directory employees pick their employer from. */
export function listCompanies(db: Db): Promise<Pick<CompanyRow, 'id' | 'uid' | 'business_name'>[]> {
  return db.selectFrom('companies').select(['id', 'uid', 'business_name']).orderBy('business_name').orderBy('id').execute();
}

export function findCompany(db: Db, id: string): Promise<CompanyRow | undefined> {
  return db.selectFrom('companies').selectAll().where('id', '=', id).executeTakeFirst();
}

export function findCompanyOfBusiness(db: Db, businessId: string): Promise<CompanyRow | undefined> {
  // No order is given, so the answer is predictable only while a business has a single company.
  return db.selectFrom('companies').selectAll().where('business_id', '=', businessId).executeTakeFirst();
}

export function findEmployee(db: Db, id: string): Promise<EmployeeRow | undefined> {
  return db.selectFrom('employees').selectAll().where('id', '=', id).executeTakeFirst();
}

/**
 * Rows come back in no set order, and ids without an employee are simply absent. Match the result
 * by id, not by position.
 */
export function findEmployeesByIds(db: Db, ids: readonly string[]): Promise<EmployeeRow[]> {
  // An empty `in ()` list is a syntax error in PostgreSQL, so no query is sent for no ids. The
  // `Set` below sends a repeated id only once.
  if (ids.length === 0) return Promise.resolve([]);
  return db.selectFrom('employees').selectAll().where('id', 'in', [...new Set(ids)]).execute();
}

// ----- link requests

export function findPendingRequest(db: Db, employeeId: string, companyId: string): Promise<LinkRequestRow | undefined> {
  // Decided requests do not count: an employee who was declined earlier gets undefined here.
  return db
    .selectFrom('company_link_requests')
    .selectAll()
    .where('employee_id', '=', employeeId)
    .where('company_id', '=', companyId)
    .where('status', '=', 'pending')
    .executeTakeFirst();
}

/** The employee's latest link request to any company. */
export function latestRequestOf(db: Db, employeeId: string): Promise<LinkRequestRow | undefined> {
  // Takes the request whatever its status, since the profile's link state also shows decided ones.
  // The id breaks ties between equal times, so repeated reads pick the same row.
  return db
    .selectFrom('company_link_requests')
    .selectAll()
    .where('employee_id', '=', employeeId)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
}

/** The company's latest request from each employee, newest first. */
export async function requestsToCompany(db: Db, companyId: string): Promise<LinkRequestRow[]> {
  const rows = await db
    .selectFrom('company_link_requests')
    .selectAll()
    .where('company_id', '=', companyId)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
  // Keeps the first row met for each employee, which is the latest only because the query sorts
  // newest first. Rows A 10:00, B 09:00, A 08:00 become A 10:00, B 09:00. The comma expression
  // records the employee and then yields true.
  const seen = new Set<string>();
  return rows.filter((row) => (seen.has(row.employee_id) ? false : (seen.add(row.employee_id), true)));
}

export async function insertRequest(db: Db, row: Insertable<CompanyLinkRequestsTable>): Promise<void> {
  await db.insertInto('company_link_requests').values(row).execute();
}

/** Drops the employee's other open requests: an employee waits on one company at a time. */
export async function dropOtherPendingRequests(db: Db, employeeId: string, keepCompanyId: string): Promise<void> {
  // Decided requests stay as history, and so does an open request to `keepCompanyId`.
  await db
    .deleteFrom('company_link_requests')
    .where('employee_id', '=', employeeId)
    .where('company_id', '!=', keepCompanyId)
    .where('status', '=', 'pending')
    .execute();
}

/** Decides a request only while it is still pending; false when it was decided meanwhile. */
export async function decideRequest(db: Db, id: string, status: LinkRequestStatus, now: string): Promise<boolean> {
  // The pending check sits in the update itself, so no other decision can slip in between a read
  // and a write. Of two decisions at once, one changes the row and the other matches nothing.
  const result = await db
    .updateTable('company_link_requests')
    .set({ status, decided_at: now })
    .where('id', '=', id)
    .where('status', '=', 'pending')
    .executeTakeFirst();
  // Kysely reports the count as a bigint. Zero also results from an unknown id, so false does not
  // prove that the request exists.
  return Number(result.numUpdatedRows) > 0;
}

// ----- employments

export function employmentOf(db: Db, employeeId: string): Promise<EmploymentRow | undefined> {
  // Looks by employee alone, whichever company employs him; undefined means he has no employment.
  return db.selectFrom('company_employees').selectAll().where('employee_id', '=', employeeId).executeTakeFirst();
}

export function employeesOfCompany(db: Db, companyId: string): Promise<EmploymentRow[]> {
  // Sorted by joining time, earliest first, with the id as tie-breaker.
  return db.selectFrom('company_employees').selectAll().where('company_id', '=', companyId).orderBy('joined_at').orderBy('id').execute();
}

export async function insertEmployment(db: Db, row: Insertable<CompanyEmployeesTable>): Promise<void> {
  await db.insertInto('company_employees').values(row).execute();
}

export async function removeEmployment(db: Db, companyId: string, employeeId: string): Promise<void> {
  // Both ids must match, so an employment with another company is left alone. Deleting nothing
  // raises no error and is not reported.
  await db.deleteFrom('company_employees').where('company_id', '=', companyId).where('employee_id', '=', employeeId).execute();
}

export function findOfferLetter(db: Db, id: string): Promise<OfferLetterRow | undefined> {
  return db.selectFrom('offer_letters').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertOfferLetter(db: Db, row: OffersLettersInsert): Promise<void> {
  await db.insertInto('offer_letters').values(row).execute();
}

// ----- resignations

export function findResignation(db: Db, id: string): Promise<ResignationRow | undefined> {
  return db.selectFrom('resignation_requests').selectAll().where('id', '=', id).executeTakeFirst();
}

/**
 * Returns the newest resignation in any status; `linkState` shows that status as `revokeStatus`.
 */
export function latestResignationOf(db: Db, employeeId: string): Promise<ResignationRow | undefined> {
  return db
    .selectFrom('resignation_requests')
    .selectAll()
    .where('employee_id', '=', employeeId)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
}

export function pendingResignationOf(db: Db, employeeId: string): Promise<ResignationRow | undefined> {
  // Resignations spell this status with a capital P, while link requests use lower-case `pending`.
  // The comparison is exact, so mixing them up would find nothing.
  return db.selectFrom('resignation_requests').selectAll().where('employee_id', '=', employeeId).where('status', '=', 'Pending').executeTakeFirst();
}

export function resignationsToCompany(db: Db, companyId: string): Promise<ResignationRow[]> {
  // Unlike `requestsToCompany`, this drops no earlier rows, so an employee who resigned twice
  // appears twice.
  return db.selectFrom('resignation_requests').selectAll().where('company_id', '=', companyId).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

export async function insertResignation(db: Db, row: Insertable<ResignationRequestsTable>): Promise<void> {
  await db.insertInto('resignation_requests').values(row).execute();
}

/**
 * Guards against a second decision as `decideRequest` does: true only for the call that moved the
 * row out of `Pending`. It touches the resignation alone; the employment row is deleted separately
 * through `removeEmployment`.
 */
export async function decideResignation(db: Db, id: string, status: ResignationStatus, now: string): Promise<boolean> {
  const result = await db
    .updateTable('resignation_requests')
    .set({ status, decided_at: now })
    .where('id', '=', id)
    .where('status', '=', 'Pending')
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

// ----- employers typed in by hand

export async function insertThirdPartyCompany(db: Db, row: Insertable<ThirdPartyCompaniesTable>): Promise<void> {
  await db.insertInto('third_party_companies').values(row).execute();
}
