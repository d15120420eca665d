// The employee's own record: profile blocks, work status and face photo (Kysely queries only).
import type { Db } from '../../db/index.js';
import type { EmployeeRow, EmployeeUpdate } from '../../db/schema.js';

/** The employee's row; on PostgreSQL locked until the transaction ends, so that merges do not overwrite each other. */
export function findEmployeeForUpdate(db: Db, id: string, lock: boolean): Promise<EmployeeRow | undefined> {
  const query = db.selectFrom('employees').selectAll().where('id', '=', id);
  return (lock ? query.forUpdate() : query).executeTakeFirst();
}

export async function updateEmployee(db: Db, id: string, changes: EmployeeUpdate): Promise<boolean> {
  const result = await db.updateTable('employees').set(changes).where('id', '=', id).executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}
