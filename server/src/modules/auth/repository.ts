// One-time codes, the per-number limits, and sessions (Kysely queries only).
// Every count that guards a limit is taken in one statement, so that requests
// arriving at the same moment on any number of processes are counted one by one.
import { sql, type Insertable } from 'kysely';
import type { Db } from '../../db/index.js';
import type { Role, SignInCodeRow, SignInCodesTable } from '../../db/schema.js';
import { moveCounter, SESSIONS } from '../../shared/versions.js';

type Purpose = SignInCodesTable['purpose'];

/**
 * Takes one of the number's code sends in the current window; false when the
 * window's sends are used up. A window starts with its first send.
 */
export async function takeSend(db: Db, phoneNumber: string, now: string, windowStart: string, limit: number): Promise<boolean> {
  const expired = sql<boolean>`(sign_in_limits.sends_since IS NULL OR sign_in_limits.sends_since <= ${windowStart})`;
  const rows = await db
    .insertInto('sign_in_limits')
    .values({ phone_number: phoneNumber, sends: 1, sends_since: now })
    .onConflict((oc) =>
      oc
        .column('phone_number')
        .doUpdateSet({
          sends: sql<number>`CASE WHEN ${expired} THEN 1 ELSE sign_in_limits.sends + 1 END`,
          sends_since: sql<string>`CASE WHEN ${expired} THEN ${now} ELSE sign_in_limits.sends_since END`,
        })
        .where(sql<boolean>`${expired} OR sign_in_limits.sends < ${limit}`),
    )
    .returning('sends')
    .execute();
  return rows.length > 0;
}

/** Until when sign-in by code is locked for the number, if it is. */
export async function lockedUntil(db: Db, phoneNumber: string, now: string): Promise<string | undefined> {
  const row = await db
    .selectFrom('sign_in_limits')
    .select('locked_until')
    .where('phone_number', '=', phoneNumber)
    .where('locked_until', '>', now)
    .executeTakeFirst();
  return row?.locked_until ?? undefined;
}

/**
 * Counts `count` wrong codes for the number; when the window's failures reach
 * `limit` the number is locked until `lockUntil`.
 */
export async function addFailures(
  db: Db,
  f: { phoneNumber: string; count: number; now: string; windowStart: string; limit: number; lockUntil: string },
): Promise<void> {
  const expired = sql<boolean>`(sign_in_limits.failures_since IS NULL OR sign_in_limits.failures_since <= ${f.windowStart})`;
  const failures = sql<number>`CASE WHEN ${expired} THEN ${f.count} ELSE sign_in_limits.failures + ${f.count} END`;
  await db
    .insertInto('sign_in_limits')
    .values({ phone_number: f.phoneNumber, failures: f.count, failures_since: f.now, locked_until: f.count >= f.limit ? f.lockUntil : null })
    .onConflict((oc) =>
      oc.column('phone_number').doUpdateSet({
        failures,
        failures_since: sql<string>`CASE WHEN ${expired} THEN ${f.now} ELSE sign_in_limits.failures_since END`,
        locked_until: sql<string | null>`CASE WHEN ${failures} >= ${f.limit} THEN ${f.lockUntil} ELSE sign_in_limits.locked_until END`,
      }),
    )
    .execute();
}

/** A successful sign-in forgets the number's wrong codes and lifts its lock. */
export async function clearFailures(db: Db, phoneNumber: string): Promise<void> {
  await db
    .updateTable('sign_in_limits')
    .set({ failures: 0, failures_since: null, locked_until: null })
    .where('phone_number', '=', phoneNumber)
    .execute();
}

/** Adds a pending code; earlier ones of the number stay valid until their life ends. */
export async function insertCode(db: Db, code: Insertable<SignInCodesTable>, now: string): Promise<void> {
  await db.deleteFrom('sign_in_codes').where('phone_number', '=', code.phone_number).where('expires_at', '<=', now).execute();
  await db.insertInto('sign_in_codes').values(code).execute();
}

/**
 * Counts one try on every live code of the number, role and purpose that has
 * tries left, and answers those codes: only they may be compared with the guess.
 */
export function countTry(db: Db, role: Role, purpose: Purpose, phoneNumber: string, now: string, maxAttempts: number): Promise<SignInCodeRow[]> {
  return db
    .updateTable('sign_in_codes')
    .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
    .where('role', '=', role)
    .where('purpose', '=', purpose)
    .where('phone_number', '=', phoneNumber)
    .where('expires_at', '>', now)
    .where('attempts', '<', maxAttempts)
    .returningAll()
    .execute();
}

/** Whether the number holds a live code of this role and purpose (with or without tries left). */
export async function hasLiveCode(db: Db, role: Role, purpose: Purpose, phoneNumber: string, now: string): Promise<boolean> {
  const row = await db
    .selectFrom('sign_in_codes')
    .select('id')
    .where('role', '=', role)
    .where('purpose', '=', purpose)
    .where('phone_number', '=', phoneNumber)
    .where('expires_at', '>', now)
    .executeTakeFirst();
  return row !== undefined;
}

/** Removes a code; true only for the one caller that removed it. */
export async function deleteCode(db: Db, id: string): Promise<boolean> {
  const result = await db.deleteFrom('sign_in_codes').where('id', '=', id).executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

/** Removes the codes of the number, role and purpose whose tries are used up. */
export async function deleteUsedUpCodes(db: Db, role: Role, purpose: Purpose, phoneNumber: string, maxAttempts: number): Promise<void> {
  await db
    .deleteFrom('sign_in_codes')
    .where('role', '=', role)
    .where('purpose', '=', purpose)
    .where('phone_number', '=', phoneNumber)
    .where('attempts', '>=', maxAttempts)
    .execute();
}

/** Removes the other pending codes of a number once one of them signed it in. */
export async function deleteCodesOf(db: Db, role: Role, purpose: Purpose, phoneNumber: string): Promise<void> {
  await db.deleteFrom('sign_in_codes').where('role', '=', role).where('purpose', '=', purpose).where('phone_number', '=', phoneNumber).execute();
}

export async function insertSession(db: Db, session: { id: string; tokenHash: string; role: Role; accountId: string; createdAt: string }): Promise<void> {
  await db
    .insertInto('sessions')
    .values({
      id: session.id,
      token_hash: session.tokenHash,
      role: session.role,
      account_id: session.accountId,
      created_at: session.createdAt,
      last_used_at: session.createdAt,
    })
    .execute();
}

/** Ends a session and withdraws the push token registered through it. */
export async function deleteSession(db: Db, sessionId: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('push_tokens').where('session_id', '=', sessionId).execute();
    await trx.deleteFrom('sessions').where('id', '=', sessionId).execute();
    // Every process forgets the sessions it kept (src/plugins/auth.ts).
    await moveCounter(trx, SESSIONS);
  });
}
