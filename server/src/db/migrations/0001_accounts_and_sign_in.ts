// Accounts of both roles, one-time codes, sessions, push tokens and notifications.
import type { Kysely } from 'kysely';

/**
 * Kysely records a migration by name and does not run it again, so an edit here reaches new
 * databases only; existing ones need a further migration. No table declares a foreign key:
 * `account_id` points into `employees` or `businesses` depending on `role`, and the code that
 * writes must keep the two in step.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // Phone numbers are unique per table, so one number can have both an employee and a business
  // account.
  await db.schema
    .createTable('employees')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('formatted_id', 'text', (c) => c.notNull().unique())
    .addColumn('phone_number', 'text', (c) => c.notNull().unique())
    .addColumn('plan', 'text')
    .addColumn('work_status', 'text')
    .addColumn('is_completed', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('referred_by', 'text')
    .addColumn('personal_info', 'text', (c) => c.notNull())
    .addColumn('professional_preferences', 'text')
    .addColumn('spoken_languages', 'text')
    .addColumn('education', 'text')
    .addColumn('work_experience', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('businesses')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('phone_number', 'text', (c) => c.notNull().unique())
    .addColumn('full_name', 'text', (c) => c.notNull())
    .addColumn('state', 'text', (c) => c.notNull())
    .addColumn('referral_code', 'text')
    .addColumn('company_id', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // One row per role and number, whatever its purpose: a second code for the same pair must
  // replace the first, or the insert fails. An employee code and a business code for one number
  // can stand side by side.
  await db.schema
    .createTable('sign_in_codes')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('purpose', 'text', (c) => c.notNull())
    .addColumn('phone_number', 'text', (c) => c.notNull())
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('payload', 'text')
    .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('sign_in_codes_role_phone_unique', ['role', 'phone_number'])
    .execute();

  // Nothing but `id` is unique here, so repeated sends to one number each keep a row, which
  // `sign_in_codes` cannot hold.
  await db.schema
    .createTable('code_sends')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('phone_number', 'text', (c) => c.notNull())
    .addColumn('sent_at', 'text', (c) => c.notNull())
    .execute();
  // With the number first, the sends to one number since a given time are one range of the index.
  // Text compares in time order only while all writers use one format, such as that of isoNow.
  await db.schema.createIndex('code_sends_phone_sent_at').on('code_sends').columns(['phone_number', 'sent_at']).execute();

  await db.schema
    .createTable('sessions')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('account_id', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // The token is the key, so it belongs to one account and session at a time; registering it for
  // another must replace the row.
  await db.schema
    .createTable('push_tokens')
    .addColumn('fcm_token', 'text', (c) => c.primaryKey())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('account_id', 'text', (c) => c.notNull())
    .addColumn('session_id', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('push_tokens_account').on('push_tokens').columns(['role', 'account_id']).execute();
  // Deleting a session does not cascade to its tokens; this index finds them without a scan.
  await db.schema.createIndex('push_tokens_session').on('push_tokens').column('session_id').execute();

  await db.schema
    .createTable('notifications')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('account_id', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('message', 'text', (c) => c.notNull())
    .addColumn('data', 'text')
    .addColumn('read_at', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Equal role and account, then time: an account's notifications can be read in order of creation
  // without a sort.
  await db.schema.createIndex('notifications_account_created').on('notifications').columns(['role', 'account_id', 'created_at']).execute();
}

/**
 * Drops the tables with all their rows; their indexes go with them. `ifExists` lets it pass over a
 * table already gone.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['notifications', 'push_tokens', 'sessions', 'code_sends', 'sign_in_codes', 'businesses', 'employees']) {
    await db.schema.dropTable(table).ifExists().execute();
  }
}
