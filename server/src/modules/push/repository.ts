// Push tokens of devices (Kysely queries only).
import type { CompiledQuery } from 'kysely';
import type { Db } from '../../db/index.js';
import type { Role } from '../../db/schema.js';

/** Stores a token for an account's session; a token registered before by anyone moves here. */
export async function upsertToken(db: Db, t: { fcmToken: string; role: Role; accountId: string; sessionId: string; now: string }): Promise<void> {
  await db
    .insertInto('push_tokens')
    .values({ fcm_token: t.fcmToken, role: t.role, account_id: t.accountId, session_id: t.sessionId, updated_at: t.now })
    .onConflict((oc) => oc.column('fcm_token').doUpdateSet({ role: t.role, account_id: t.accountId, session_id: t.sessionId, updated_at: t.now }))
    .execute();
}

const tokenReads = new WeakMap<Db, CompiledQuery>();

/** The account's device tokens (read on every notification: the statement is built once per database). */
export async function tokensOf(db: Db, role: Role, accountId: string): Promise<string[]> {
  let read = tokenReads.get(db);
  if (!read) {
    read = db.selectFrom('push_tokens').select('fcm_token').where('role', '=', 'employee').where('account_id', '=', '').compile();
    tokenReads.set(db, read);
  }
  const rows = (await db.executeQuery<{ fcm_token: string }>({ ...read, parameters: [role, accountId] })).rows;
  return rows.map((r) => r.fcm_token);
}

export async function deleteToken(db: Db, fcmToken: string): Promise<void> {
  await db.deleteFrom('push_tokens').where('fcm_token', '=', fcmToken).execute();
}
