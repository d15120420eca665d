// Linked employees' leave requests and advance-pay requests to their company.
import { sql, type Kysely } from 'kysely';

/**
 * Creates two tables of the same shape, each row one request tied to an employee and a company,
 * and gone once either is deleted. The status has no default, so an insert must give one of the
 * three allowed values. Unlike link requests, no unique index limits how many of an employee's
 * requests are pending at once.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // The range check compares texts, so it relies on zero-padded days: '2025-03-09' sorts before
  // '2025-03-10', but '2025-3-9' would sort after it. Equal days pass, which allows a leave of one
  // day.
  await db.schema
    .createTable('leave_requests')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('employee_id', 'text', (c) => c.notNull().references('employees.id').onDelete('cascade'))
    .addColumn('company_id', 'text', (c) => c.notNull().references('companies.id').onDelete('cascade'))
    .addColumn('status', 'text', (c) => c.notNull())
    // Days written YYYY-MM-DD, so that text order is day order.
    .addColumn('start_date', 'text', (c) => c.notNull())
    .addColumn('end_date', 'text', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('decided_at', 'text')
    .addCheckConstraint('leave_requests_status_check', sql`status in ('pending', 'approved', 'rejected')`)
    .addCheckConstraint('leave_requests_range_check', sql`end_date >= start_date`)
    .execute();
  // Serves one company's requests in order of time; the leading column also helps the cascade find
  // rows when a company is deleted, as a foreign key brings no index of its own.
  await db.schema.createIndex('leave_requests_company').on('leave_requests').columns(['company_id', 'created_at']).execute();
  await db.schema.createIndex('leave_requests_employee').on('leave_requests').columns(['employee_id', 'created_at']).execute();

  // A check lets NULL through, so notNull is what refuses a missing amount, while the check
  // refuses 0 and below.
  await db.schema
    .createTable('advance_pay_requests')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('employee_id', 'text', (c) => c.notNull().references('employees.id').onDelete('cascade'))
    .addColumn('company_id', 'text', (c) => c.notNull().references('companies.id').onDelete('cascade'))
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('amount', 'double precision', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('decided_at', 'text')
    .addCheckConstraint('advance_pay_requests_status_check', sql`status in ('pending', 'approved', 'rejected')`)
    .addCheckConstraint('advance_pay_requests_amount_check', sql`amount > 0`)
    .execute();
  await db.schema.createIndex('advance_pay_requests_company').on('advance_pay_requests').columns(['company_id', 'created_at']).execute();
  await db.schema.createIndex('advance_pay_requests_employee').on('advance_pay_requests').columns(['employee_id', 'created_at']).execute();
}

/**
 * Neither table references the other, so either could go first.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['advance_pay_requests', 'leave_requests']) await db.schema.dropTable(table).ifExists().execute();
}
