// Queries of the referral wallet.
import { sql, type Transaction } from 'kysely';
import type { Db } from '../../db/index.js';
import type { Database, Role, WithdrawalState } from '../../db/schema.js';

/**
 * Either the plain connection or an open transaction, so the balance queries can run in the same
 * transaction that records a withdrawal.
 */
type Executor = Db | Transaction<Database>;

/**
 * One shape for both roles, so the reward sum needs no knowledge of the role. A null `paid_at`
 * means the referee has earned the referrer the sign-up part only.
 */
export interface RefereeRow {
  name: string;
  phone_number: string;
  /** Sign-up time */
  created_at: string;
  /** The first job application (employees) or job post (businesses), if any */
  paid_at: string | null;
}

/** The employees who signed up with this employee's code, oldest first. */
export async function employeeReferees(db: Executor, employeeId: string): Promise<RefereeRow[]> {
  // The left join keeps referees who never applied for a job; an inner join would drop them and
  // their sign-up reward. Grouping by employee folds many applications into one row: someone with
  // three applications comes back once, with the earliest as `paid_at`, and so is rewarded once.
  const rows = await db
    .selectFrom('referrals as r')
    .innerJoin('employees as e', 'e.id', 'r.referee_employee_id')
    .leftJoin('job_applications as a', 'a.employee_id', 'e.id')
    .select(['e.personal_info', 'e.phone_number', 'e.created_at', 'e.id'])
    .select((eb) => eb.fn.min('a.created_at').as('paid_at'))
    .where('r.referrer_employee_id', '=', employeeId)
    .groupBy(['e.id', 'e.personal_info', 'e.phone_number', 'e.created_at'])
    .orderBy('e.created_at')
    .orderBy('e.id')
    .execute();
  return rows.map((row) => ({
    name: nameOf(row.personal_info),
    phone_number: row.phone_number,
    created_at: row.created_at,
    paid_at: row.paid_at ?? null,
  }));
}

/** The businesses who signed up with this business's code, oldest first. */
export async function businessReferees(db: Executor, businessId: string): Promise<RefereeRow[]> {
  // Built like the employee query: a business without job posts stays in the list with a null
  // `paid_at`, and one with several posts counts once, by its earliest.
  const rows = await db
    .selectFrom('referrals as r')
    .innerJoin('businesses as b', 'b.id', 'r.referee_business_id')
    .leftJoin('job_posts as p', 'p.business_id', 'b.id')
    .select(['b.full_name', 'b.phone_number', 'b.created_at', 'b.id'])
    .select((eb) => eb.fn.min('p.created_at').as('paid_at'))
    .where('r.referrer_business_id', '=', businessId)
    .groupBy(['b.id', 'b.full_name', 'b.phone_number', 'b.created_at'])
    .orderBy('b.created_at')
    .orderBy('b.id')
    .execute();
  return rows.map((row) => ({ name: row.full_name, phone_number: row.phone_number, created_at: row.created_at, paid_at: row.paid_at ?? null }));
}

/**
 * `personal_info` is stored as JSON text. Text that does not parse, a JSON `null` (reading `name`
 * from it throws) and a name that is not a string all end as an empty name, so one bad row cannot
 * fail the whole list.
 */
function nameOf(personalInfo: string): string {
  try {
    const parsed = JSON.parse(personalInfo) as { name?: unknown };
    return typeof parsed.name === 'string' ? parsed.name : '';
  } catch {
    return '';
  }
}

/**
 * Withdrawals keep their owner in one of two columns, depending on the role. This must pick the
 * same column that `insertWithdrawal` fills.
 */
const ownerColumn = (role: Role) => (role === 'employee' ? 'employee_id' : 'business_id');

export interface WithdrawalRow {
  amount_paise: number;
  state: WithdrawalState;
  transaction_id: string;
  created_at: string;
}

/**
 * Includes rejected requests, so a caller that works out a balance has to leave those out itself.
 * The id settles the order of requests made at the same instant.
 */
export function withdrawals(db: Executor, role: Role, accountId: string): Promise<WithdrawalRow[]> {
  return db
    .selectFrom('withdrawal_requests')
    .select(['amount_paise', 'state', 'transaction_id', 'created_at'])
    .where(ownerColumn(role), '=', accountId)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

/** Paise asked for in withdrawals that still count against the wallet (all but the rejected ones). */
export async function heldPaise(db: Executor, role: Role, accountId: string): Promise<number> {
  // SQL gives NULL for a sum over no rows, which `coalesce` turns into 0. An aggregate without
  // grouping still returns one row, so an account without withdrawals does not throw.
  const row = await db
    .selectFrom('withdrawal_requests')
    .select((eb) => eb.fn.coalesce(eb.fn.sum<number | string>('amount_paise'), sql<number>`0`).as('held'))
    .where(ownerColumn(role), '=', accountId)
    .where('state', '<>', 'rejected')
    .executeTakeFirstOrThrow();
  // PostgreSQL drivers can hand a sum back as text, hence the conversion to a number.
  return Number(row.held);
}

/** Locks the account's row until the transaction ends, so that its withdrawals are decided one at a time. */
export async function lockAccount(trx: Transaction<Database>, role: Role, accountId: string): Promise<void> {
  const table = role === 'employee' ? 'employees' : 'businesses';
  // Has to run before the earnings and held amount are read. With 200 rupees available and two
  // requests for 150 at once, the second waits here, then counts the first as held and is refused.
  await trx.selectFrom(table).select('id').where('id', '=', accountId).forUpdate().execute();
}

export function insertWithdrawal(
  db: Executor,
  row: { id: string; role: Role; accountId: string; amountPaise: number; transactionId: string; now: string },
): Promise<unknown> {
  // Checks no balance: the caller must have done so in the same transaction. `state` is not set
  // here, so the starting state comes from the table.
  return db
    .insertInto('withdrawal_requests')
    .values({
      id: row.id,
      role: row.role,
      employee_id: row.role === 'employee' ? row.accountId : null,
      business_id: row.role === 'business' ? row.accountId : null,
      amount_paise: row.amountPaise,
      transaction_id: row.transactionId,
      created_at: row.now,
      updated_at: row.now,
    })
    .execute();
}

/**
 * Gives an empty string when the account does not exist, so callers need no null check.
 */
export async function accountName(db: Executor, role: Role, accountId: string): Promise<string> {
  if (role === 'business') {
    const row = await db.selectFrom('businesses').select('full_name').where('id', '=', accountId).executeTakeFirst();
    return row?.full_name ?? '';
  }
  const row = await db.selectFrom('employees').select('personal_info').where('id', '=', accountId).executeTakeFirst();
  return row ? nameOf(row.personal_info) : '';
}
