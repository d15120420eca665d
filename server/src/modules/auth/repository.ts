// One-time codes, their send log, and sessions (Kysely queries only).
import type { Db } from '../../db/index.js';
import type { Role, SignInCodeRow, SignInCodesTable } from '../../db/schema.js';
import type { Insertable } from 'kysely';

export async function countSendsSince(db: Db, phoneNumber: string, since: string): Promise<number> {
  const row = await db
    .selectFrom('code_sends')
    .select((eb) => eb.fn.countAll().as('n'))
    .where('phone_number', '=', phoneNumber)
    .where('sent_at', '>', since)
    .executeTakeFirst();
  return Number(row?.n ?? 0);
}

/** Notes one code sent, and forgets the sends that no longer count. */
export async function recordSend(db: Db, send: { id: string; phoneNumber: string; sentAt: string; forgetBefore: string }): Promise<void> {
  await db.deleteFrom('code_sends').where('phone_number', '=', send.phoneNumber).where('sent_at', '<=', send.forgetBefore).execute();
  await db.insertInto('code_sends').values({ id: send.id, phone_number: send.phoneNumber, sent_at: send.sentAt }).execute();
}

/** Puts a new pending code in place of any earlier one of the same role and number. */
export async function replaceCode(db: Db, code: Insertable<SignInCodesTable>): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('sign_in_codes').where('role', '=', code.role).where('phone_number', '=', code.phone_number).execute();
    await trx.insertInto('sign_in_codes').values(code).execute();
  });
}

export function findCode(db: Db, role: Role, phoneNumber: string): Promise<SignInCodeRow | undefined> {
  return db.selectFrom('sign_in_codes').selectAll().where('role', '=', role).where('phone_number', '=', phoneNumber).executeTakeFirst();
}

/** Counts one wrong try; false when the code was used up or replaced meanwhile. */
export async function addWrongAttempt(db: Db, id: string, maxAttempts: number): Promise<boolean> {
  const result = await db
    .updateTable('sign_in_codes')
    .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
    .where('id', '=', id)
    .where('attempts', '<', maxAttempts)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** Removes a code; true only for the one caller that removed it. */
export async function deleteCode(db: Db, id: string): Promise<boolean> {
  const result = await db.deleteFrom('sign_in_codes').where('id', '=', id).executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

export async function insertSession(db: Db, session: { id: string; tokenHash: string; role: Role; accountId: string; createdAt: string }): Promise<void> {
  await db
    .insertInto('sessions')
    .values({ id: session.id, token_hash: session.tokenHash, role: session.role, account_id: session.accountId, created_at: session.createdAt })
    .execute();
}

/** Ends a session and withdraws the push token registered through it. */
export async function deleteSession(db: Db, sessionId: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('push_tokens').where('session_id', '=', sessionId).execute();
    await trx.deleteFrom('sessions').where('id', '=', sessionId).execute();
  });
}
