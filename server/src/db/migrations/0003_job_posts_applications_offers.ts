// Job ads of companies, employees' applications to them, and offer letters.
import type { Kysely } from 'kysely';

/**
 * Builds the three tables with plain text id columns and no foreign keys, so at this step the
 * database accepts an ad, application or letter whose company or employee does not exist.
 * Migration 0004 removes or clears such rows and then adds the keys. It also lists these columns
 * again by hand for its SQLite rebuild, which copies only the listed ones: a column added here but
 * not there would be lost on SQLite.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // Salaries and the number of employees are text, so SQL compares them character by character:
  // '9000' sorts after '10000'. An insert that omits is_payment_done gets 0, and only close_reason
  // and closed_at may be null.
  await db.schema
    .createTable('job_posts')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business_id', 'text', (c) => c.notNull())
    .addColumn('company_id', 'text', (c) => c.notNull())
    // "open" (published), "saved" (kept without publishing) or "closed"
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('designation', 'text', (c) => c.notNull())
    .addColumn('salary_period', 'text', (c) => c.notNull())
    .addColumn('position_type', 'text', (c) => c.notNull())
    .addColumn('salary_from', 'text', (c) => c.notNull())
    .addColumn('salary_to', 'text', (c) => c.notNull())
    .addColumn('describe', 'text', (c) => c.notNull())
    .addColumn('location', 'text', (c) => c.notNull())
    .addColumn('food_allowance', 'text', (c) => c.notNull())
    .addColumn('accomodation_allowance', 'text', (c) => c.notNull())
    .addColumn('required_employees', 'text', (c) => c.notNull())
    .addColumn('close_reason', 'text')
    .addColumn('is_payment_done', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('closed_at', 'text')
    .execute();
  // With status fixed, rows come out of this index by created_at, and id settles the order of ads
  // created at the same moment.
  await db.schema.createIndex('job_posts_status_created').on('job_posts').columns(['status', 'created_at', 'id']).execute();
  await db.schema.createIndex('job_posts_company_created').on('job_posts').columns(['company_id', 'created_at']).execute();
  // business_id leads neither index above, so finding a business's ads needs its own.
  await db.schema.createIndex('job_posts_business').on('job_posts').column('business_id').execute();

  // The unique pair ignores status: a rejected employee still has a row, so a second application
  // to the same ad is refused. Its index also serves lookups by job_post_id alone.
  await db.schema
    .createTable('job_applications')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('job_post_id', 'text', (c) => c.notNull())
    .addColumn('employee_id', 'text', (c) => c.notNull())
    // "under review", "shortlisted", "rejected" or "jobclosed"
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    // One application per employee and ad, also when two arrive at once.
    .addUniqueConstraint('job_applications_post_employee_unique', ['job_post_id', 'employee_id'])
    .execute();
  // employee_id comes second in the unique pair, so that index cannot find one employee's
  // applications; this one can, in order of creation.
  await db.schema.createIndex('job_applications_employee_created').on('job_applications').columns(['employee_id', 'created_at']).execute();

  // gross_salary is the one numeric column. The salary range and place are required even when
  // job_post_id is null, so a letter without an ad must still supply them. Nothing here limits an
  // employee to one letter per ad.
  await db.schema
    .createTable('offer_letters')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business_id', 'text', (c) => c.notNull())
    .addColumn('company_id', 'text', (c) => c.notNull())
    // The ad the offer answers; none for terms that do not answer an ad.
    .addColumn('job_post_id', 'text')
    .addColumn('employee_id', 'text', (c) => c.notNull())
    // "Pending", "Accepted" or "Rejected"
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('job_title', 'text', (c) => c.notNull())
    .addColumn('gross_salary', 'double precision', (c) => c.notNull())
    .addColumn('job_description', 'text', (c) => c.notNull())
    .addColumn('salary', 'text', (c) => c.notNull())
    .addColumn('start_date', 'text', (c) => c.notNull())
    .addColumn('work_timings', 'text', (c) => c.notNull())
    .addColumn('preferred_work_type', 'text', (c) => c.notNull())
    .addColumn('salary_type', 'text', (c) => c.notNull())
    /** JSON: { isProvided, numberOfDays } */
    .addColumn('weekly_off', 'text', (c) => c.notNull())
    /** JSON: { type, amount } */
    .addColumn('food_allowance', 'text', (c) => c.notNull())
    /** JSON: { type, amount } */
    .addColumn('accommodation_allowance', 'text', (c) => c.notNull())
    /** JSON: list of { type, amount } */
    .addColumn('other_allowances', 'text', (c) => c.notNull())
    // Copied when the letter is made: the company's name and the ad's salary range and place.
    .addColumn('company_name', 'text', (c) => c.notNull())
    .addColumn('salary_from', 'text', (c) => c.notNull())
    .addColumn('salary_to', 'text', (c) => c.notNull())
    .addColumn('job_location', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('answered_at', 'text')
    .execute();
  // On PostgreSQL this index stays as created here; on SQLite the rebuild in 0004 drops it with
  // the old table and creates it again under the same name.
  await db.schema.createIndex('offer_letters_business_created').on('offer_letters').columns(['business_id', 'created_at']).execute();
  await db.schema.createIndex('offer_letters_employee_created').on('offer_letters').columns(['employee_id', 'created_at']).execute();
}

/**
 * Deletes all ads, applications and letters; the indexes go with their tables.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  // Reverse order of creation, so tables holding ids of job_posts go before it.
  for (const table of ['offer_letters', 'job_applications', 'job_posts']) {
    // ifExists lets a rollback that stopped halfway be run again.
    await db.schema.dropTable(table).ifExists().execute();
  }
}
