// Notifications of both roles (Kysely queries only).
import type { Db } from '../../db/index.js';
import type { NotificationRow, NotificationsTable, Role } from '../../db/schema.js';
import type { Insertable } from 'kysely';

export async function insertNotification(db: Db, row: Insertable<NotificationsTable>): Promise<void> {
  await db.insertInto('notifications').values(row).execute();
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
