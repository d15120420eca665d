// Notifications of both roles (Kysely queries only).
import type { Db } from '../../db/index.js';
import type { NotificationRow, NotificationsTable, Role } from '../../db/schema.js';
import type { CompiledQuery, Insertable } from 'kysely';

const COLUMNS = ['id', 'role', 'account_id', 'title', 'message', 'data', 'read_at', 'created_at'] as const satisfies readonly (keyof NotificationRow)[];
/** The insert is built once per database; each notification gives its values. */
const inserts = new WeakMap<Db, CompiledQuery>();

/** The insert of one notification (every column given), to run as it is or together with what it tells of. */
export function insertNotificationQuery(db: Db, row: Pick<NotificationRow, (typeof COLUMNS)[number]>): CompiledQuery {
  let insert = inserts.get(db);
  if (!insert) {
    const blank = Object.fromEntries(COLUMNS.map((column) => [column, ''])) as unknown as Insertable<NotificationsTable>;
    insert = db.insertInto('notifications').values(blank).compile();
    inserts.set(db, insert);
  }
  return { ...insert, parameters: COLUMNS.map((column) => row[column]) };
}

export function listNewest(db: Db, role: Role, accountId: string, limit: number, unreadOnly: boolean): Promise<NotificationRow[]> {
  let query = db.selectFrom('notifications').selectAll().where('role', '=', role).where('account_id', '=', accountId);
  if (unreadOnly) query = query.where('read_at', 'is', null);
  return query.orderBy('created_at', 'desc').orderBy('id', 'desc').limit(limit).execute();
}

export async function markRead(db: Db, ids: string[], readAt: string): Promise<void> {
  if (ids.length === 0) return;
  await db.updateTable('notifications').set({ read_at: readAt }).where('id', 'in', ids).where('read_at', 'is', null).execute();
}
