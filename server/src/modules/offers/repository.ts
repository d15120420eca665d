// Offer letters (Kysely queries only).
import type { Insertable } from 'kysely';
import type { Db } from '../../db/index.js';
import type { OfferLetterRow, OfferLettersTable } from '../../db/schema.js';

/**
 * create() passes its open transaction as db, so the letter is stored only when the application's
 * move commits with it.
 */
export async function insertOfferLetter(db: Db, row: Insertable<OfferLettersTable>): Promise<void> {
  await db.insertInto('offer_letters').values(row).execute();
}

export function findOfferLetter(db: Db, id: string): Promise<OfferLetterRow | undefined> {
  return db.selectFrom('offer_letters').selectAll().where('id', '=', id).executeTakeFirst();
}

/**
 * The id settles the order of letters with the same created_at, so it stays the same from call to
 * call.
 */
export function listForBusiness(db: Db, businessId: string): Promise<OfferLetterRow[]> {
  return db.selectFrom('offer_letters').selectAll().where('business_id', '=', businessId).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

export function listForEmployee(db: Db, employeeId: string): Promise<OfferLetterRow[]> {
  return db.selectFrom('offer_letters').selectAll().where('employee_id', '=', employeeId).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

/** Answers a pending letter; false when it was answered already (also by a request at the same time). */
export async function answerOfferLetter(db: Db, id: string, status: 'Accepted' | 'Rejected', now: string): Promise<boolean> {
  // The status test is part of the UPDATE, so check and change are one step: of two answers at
  // once, the second matches no row and changes nothing.
  const result = await db
    .updateTable('offer_letters')
    .set({ status, answered_at: now, updated_at: now })
    .where('id', '=', id)
    .where('status', '=', 'Pending')
    .executeTakeFirst();
  // Kysely counts the updated rows as a bigint, hence the conversion.
  return Number(result.numUpdatedRows) > 0;
}

/** Name and photo of the employees the letters are made to. */
export function employeesByIds(db: Db, ids: readonly string[]): Promise<{ id: string; personal_info: string; face_photo_key: string | null }[]> {
  // An empty list would produce `in ()`, which is not standard SQL, so no query is run.
  if (ids.length === 0) return Promise.resolve([]);
  // The rows come in no set order and an unknown id has no row, so callers must match them by id.
  return db.selectFrom('employees').select(['id', 'personal_info', 'face_photo_key']).where('id', 'in', ids).execute();
}
