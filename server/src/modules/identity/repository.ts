// Queries of the identity module.
import type { Insertable, Transaction } from 'kysely';
import type { Db } from '../../db/index.js';
import type { AadhaarCodeRequestsTable, Database, IdentityRecordsTable } from '../../db/schema.js';

type Executor = Db | Transaction<Database>;

export function insertCodeRequest(db: Executor, row: Insertable<AadhaarCodeRequestsTable>): Promise<unknown> {
  return db.insertInto('aadhaar_code_requests').values(row).execute();
}

export async function countCodeRequestsSince(db: Executor, employeeId: string, since: string): Promise<number> {
  const row = await db
    .selectFrom('aadhaar_code_requests')
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .where('employee_id', '=', employeeId)
    .where('created_at', '>=', since)
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/** Earlier codes of the employee that are still open stop counting once a new one is sent. */
export function voidOpenCodeRequests(db: Executor, employeeId: string): Promise<unknown> {
  return db.updateTable('aadhaar_code_requests').set({ status: 'void' }).where('employee_id', '=', employeeId).where('status', '=', 'pending').execute();
}

export function findCodeRequest(db: Executor, id: string, employeeId: string) {
  return db.selectFrom('aadhaar_code_requests').selectAll().where('id', '=', id).where('employee_id', '=', employeeId).executeTakeFirst();
}

/** Counts one try of a pending code; false when the code is used up or no longer pending. */
export async function takeAttempt(db: Executor, id: string, maxAttempts: number): Promise<boolean> {
  const result = await db
    .updateTable('aadhaar_code_requests')
    .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
    .where('id', '=', id)
    .where('status', '=', 'pending')
    .where('attempts', '<', maxAttempts)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** Marks a pending code as used; false when another request got there first. */
export async function closeCodeRequest(db: Executor, id: string, status: 'verified' | 'void'): Promise<boolean> {
  const result = await db.updateTable('aadhaar_code_requests').set({ status }).where('id', '=', id).where('status', '=', 'pending').executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

export function findIdentityRecord(db: Executor, employeeId: string) {
  return db.selectFrom('identity_records').selectAll().where('employee_id', '=', employeeId).executeTakeFirst();
}

/** Writes the employee's identity record, replacing an earlier one. */
export async function saveIdentityRecord(db: Executor, row: Insertable<IdentityRecordsTable>): Promise<void> {
  const { employee_id: _id, created_at: _created, ...changes } = row;
  await db
    .insertInto('identity_records')
    .values(row)
    .onConflict((oc) => oc.column('employee_id').doUpdateSet(changes))
    .execute();
}

export function markEmployeeCompleted(db: Executor, employeeId: string, now: string): Promise<unknown> {
  return db.updateTable('employees').set({ is_completed: 1, updated_at: now }).where('id', '=', employeeId).execute();
}
