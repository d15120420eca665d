/**
 * The one access policy: who may act on which records.
 *
 * A permission names one action ("manage a job post", "answer an offer letter"), the role that may
 * hold it, and an access query: given an account id and a set of record ids, it answers the ids of
 * that set the account may act on. `mayAct` answers whether an account may act on every id of a set;
 * `requireAccess` throws 404 otherwise, with the message of a missing record, so a stranger's record
 * answers exactly like one that does not exist.
 *
 * Adding a permission for a new module (e.g. in `src/modules/leave/access.ts`):
 *
 *   import { definePermission } from '../../access/index.js';
 *   export const decideLeave = definePermission({
 *     name: 'leave.decide',
 *     role: 'business',
 *     held: (db, businessId, ids) =>
 *       db.selectFrom('leave_requests').select('id').where('business_id', '=', businessId).where('id', 'in', ids).execute(),
 *   });
 *
 * and in the service, before the work:
 *
 *   await requireAccess(this.ctx.db, account, decideLeave, [requestId], 'Leave request not found.');
 *
 * The access queries of the records every module shares (job posts, companies, applicants, offer
 * letters) are in `./permissions.ts`. An access query must only read, and must answer each id at
 * most once; ids are checked by their schema before they get here.
 */
import type { Db } from '../db/index.js';
import type { Role } from '../db/schema.js';
import { notFound } from '../errors.js';

/** Who acts: the signed-in account (see plugins/auth.ts). */
export interface Actor {
  role: Role;
  id: string;
}

/** An access query: the ids among `ids` that account `accountId` may act on. */
export type AccessQuery = (db: Db, accountId: string, ids: readonly string[]) => Promise<readonly { id: string }[]>;

export interface Permission {
  readonly name: string;
  readonly role: Role;
  readonly held: AccessQuery;
}

const defined = new Map<string, Permission>();

/** Declares a permission; each name is declared once. */
export function definePermission(permission: Permission): Permission {
  if (defined.has(permission.name)) throw new Error(`Permission "${permission.name}" is declared twice`);
  defined.set(permission.name, permission);
  return permission;
}

/** The ids of `ids` the account may act on under the permission (none for the other role). */
export async function permittedIds(db: Db, actor: Actor, permission: Permission, ids: readonly string[]): Promise<Set<string>> {
  const wanted = [...new Set(ids)];
  if (wanted.length === 0 || actor.role !== permission.role) return new Set();
  const rows = await permission.held(db, actor.id, wanted);
  return new Set(rows.map((r) => r.id));
}

/** Whether the account may act on every one of `ids` (false for an empty set). */
export async function mayAct(db: Db, actor: Actor, permission: Permission, ids: readonly string[]): Promise<boolean> {
  const wanted = new Set(ids);
  if (wanted.size === 0) return false;
  const permitted = await permittedIds(db, actor, permission, [...wanted]);
  for (const id of wanted) if (!permitted.has(id)) return false;
  return true;
}

/** Throws 404 with `message` unless the account may act on every one of `ids`. */
export async function requireAccess(db: Db, actor: Actor, permission: Permission, ids: readonly string[], message = 'Not found'): Promise<void> {
  if (!(await mayAct(db, actor, permission, ids))) throw notFound(message);
}
