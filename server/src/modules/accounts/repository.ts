// Employee and business account records (Kysely queries only).
import type { Db } from '../../db/index.js';
import type { BusinessesTable, BusinessRow, EmployeeRow, NewEmployee } from '../../db/schema.js';
import type { Insertable } from 'kysely';

/**
 * Matches the number exactly as passed, so give it in the form the row stores; undefined when no
 * employee has it.
 */
export function findEmployeeByPhone(db: Db, phoneNumber: string): Promise<EmployeeRow | undefined> {
  return db.selectFrom('employees').selectAll().where('phone_number', '=', phoneNumber).executeTakeFirst();
}

/**
 * Undefined when the account is gone, which callers must handle: employeeForBusiness answers it as
 * not found.
 */
export function findEmployeeById(db: Db, id: string): Promise<EmployeeRow | undefined> {
  return db.selectFrom('employees').selectAll().where('id', '=', id).executeTakeFirst();
}

/**
 * The answer holds only for the moment of the query: false reserves nothing for a later
 * insertEmployee.
 */
export async function formattedIdTaken(db: Db, formattedId: string): Promise<boolean> {
  const row = await db.selectFrom('employees').select('id').where('formatted_id', '=', formattedId).executeTakeFirst();
  return row !== undefined;
}

/**
 * A failed insert, such as a broken key, rejects to the caller.
 */
export async function insertEmployee(db: Db, employee: NewEmployee): Promise<void> {
  await db.insertInto('employees').values(employee).execute();
}

/**
 * Searches businesses only; an employee with the same number is not found here.
 */
export function findBusinessByPhone(db: Db, phoneNumber: string): Promise<BusinessRow | undefined> {
  return db.selectFrom('businesses').selectAll().where('phone_number', '=', phoneNumber).executeTakeFirst();
}

export function findBusinessById(db: Db, id: string): Promise<BusinessRow | undefined> {
  return db.selectFrom('businesses').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertBusiness(db: Db, business: Insertable<BusinessesTable>): Promise<void> {
  await db.insertInto('businesses').values(business).execute();
}
