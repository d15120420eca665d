// Referrals and the referral wallet: who signed up with whose referral code (one referrer per account,
// of the same role, never the account itself), and the withdrawal requests of both roles. Amounts
// are whole paise.
import { sql, type Kysely } from 'kysely';

/**
 * Creates two tables that hold rows of both roles, with a separate set of foreign-key columns for
 * each role. The role column says which set is filled, and a check on each table refuses rows that
 * fill the wrong set or both. This keeps real foreign keys, so deleting an account also deletes
 * its referrals, on either side, and its withdrawal requests.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // The unique referee columns allow one referrer per account; the NULLs in the other role's
  // column don't collide, so they can repeat. In the self check, an employee row with referrer 'a'
  // and referee 'a' gives false and is refused, while its empty business pair compares to NULL,
  // which coalesce turns into true.
  await db.schema
    .createTable('referrals')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('role', 'text', (c) => c.notNull().check(sql`role in ('employee', 'business')`))
    .addColumn('referrer_employee_id', 'text', (c) => c.references('employees.id').onDelete('cascade'))
    .addColumn('referee_employee_id', 'text', (c) => c.unique().references('employees.id').onDelete('cascade'))
    .addColumn('referrer_business_id', 'text', (c) => c.references('businesses.id').onDelete('cascade'))
    .addColumn('referee_business_id', 'text', (c) => c.unique().references('businesses.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addCheckConstraint(
      'referrals_one_role',
      sql`(role = 'employee' and referrer_employee_id is not null and referee_employee_id is not null and referrer_business_id is null and referee_business_id is null)
        or (role = 'business' and referrer_business_id is not null and referee_business_id is not null and referrer_employee_id is null and referee_employee_id is null)`,
    )
    .addCheckConstraint(
      'referrals_not_self',
      sql`coalesce(referrer_employee_id <> referee_employee_id, true) and coalesce(referrer_business_id <> referee_business_id, true)`,
    )
    .execute();
  // The referee columns are already indexed by their unique constraints; the referrer columns
  // repeat and need their own.
  await db.schema.createIndex('referrals_referrer_employee').on('referrals').column('referrer_employee_id').execute();
  await db.schema.createIndex('referrals_referrer_business').on('referrals').column('referrer_business_id').execute();

  // Paise keep amounts whole: 150.50 rupees is 15050. PostgreSQL's integer ends at 2147483647,
  // about 21.4 million rupees per request. A repeated transaction_id is refused, whichever role it
  // belongs to.
  await db.schema
    .createTable('withdrawal_requests')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('role', 'text', (c) => c.notNull().check(sql`role in ('employee', 'business')`))
    .addColumn('employee_id', 'text', (c) => c.references('employees.id').onDelete('cascade'))
    .addColumn('business_id', 'text', (c) => c.references('businesses.id').onDelete('cascade'))
    .addColumn('amount_paise', 'integer', (c) => c.notNull().check(sql`amount_paise > 0`))
    .addColumn('state', 'text', (c) => c.notNull().defaultTo('pending').check(sql`state in ('pending', 'approved', 'rejected')`))
    .addColumn('transaction_id', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addCheckConstraint(
      'withdrawal_requests_one_owner',
      sql`(role = 'employee' and employee_id is not null and business_id is null) or (role = 'business' and business_id is not null and employee_id is null)`,
    )
    .execute();
  // One index per role's owner column, each listing an account's requests by time.
  await db.schema.createIndex('withdrawal_requests_employee').on('withdrawal_requests').columns(['employee_id', 'created_at']).execute();
  await db.schema.createIndex('withdrawal_requests_business').on('withdrawal_requests').columns(['business_id', 'created_at']).execute();
}

/**
 * Dropping the tables loses their rows; ifExists lets it run again after a partial rollback.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('withdrawal_requests').ifExists().execute();
  await db.schema.dropTable('referrals').ifExists().execute();
}
