// The employment link between employees and companies: link requests, the employment itself
// (with the terms it was approved on), resignation requests, and employers typed in by hand.
import { sql, type Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('company_link_requests')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('employee_id', 'text', (c) => c.notNull().references('employees.id').onDelete('cascade'))
    .addColumn('company_id', 'text', (c) => c.notNull().references('companies.id').onDelete('cascade'))
    .addColumn('status', 'text', (c) => c.notNull())
    // The company's name when the request was made, as the employee's review page shows it.
    .addColumn('requested_company_name', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('decided_at', 'text')
    .addCheckConstraint('company_link_requests_status_check', sql`status in ('pending', 'approved', 'rejected')`)
    .execute();
  // One open request per employee and company, also when two arrive at once.
  await db.schema
    .createIndex('company_link_requests_pending_unique')
    .on('company_link_requests')
    .columns(['employee_id', 'company_id'])
    .unique()
    .where(sql.ref('status'), '=', 'pending')
    .execute();
  await db.schema.createIndex('company_link_requests_company').on('company_link_requests').columns(['company_id', 'created_at']).execute();
  await db.schema.createIndex('company_link_requests_employee').on('company_link_requests').columns(['employee_id', 'created_at']).execute();

  await db.schema
    .createTable('company_employees')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('company_id', 'text', (c) => c.notNull().references('companies.id').onDelete('cascade'))
    // An employee works for one company at a time.
    .addColumn('employee_id', 'text', (c) => c.notNull().unique().references('employees.id').onDelete('cascade'))
    .addColumn('link_request_id', 'text', (c) => c.notNull().references('company_link_requests.id').onDelete('cascade'))
    // The terms the business approved the link with; they are the employee's current offer letter.
    .addColumn('offer_letter_id', 'text', (c) => c.notNull().references('offer_letters.id').onDelete('cascade'))
    .addColumn('joined_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('company_employees_company').on('company_employees').columns(['company_id', 'joined_at']).execute();

  await db.schema
    .createTable('resignation_requests')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('company_id', 'text', (c) => c.notNull().references('companies.id').onDelete('cascade'))
    .addColumn('employee_id', 'text', (c) => c.notNull().references('employees.id').onDelete('cascade'))
    .addColumn('offer_letter_id', 'text', (c) => c.references('offer_letters.id').onDelete('set null'))
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('notice_period', 'text', (c) => c.notNull())
    /** JSON: list of reason texts */
    .addColumn('reasons', 'text', (c) => c.notNull())
    .addColumn('additional_note', 'text', (c) => c.notNull())
    // Copied when the request is made: the employee's role and the day he joined.
    .addColumn('employee_role', 'text', (c) => c.notNull())
    .addColumn('employee_joining_date', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('decided_at', 'text')
    .addCheckConstraint('resignation_requests_status_check', sql`status in ('Pending', 'Approved', 'Rejected')`)
    .execute();
  // One resignation under review per employee.
  await db.schema
    .createIndex('resignation_requests_pending_unique')
    .on('resignation_requests')
    .column('employee_id')
    .unique()
    .where(sql.ref('status'), '=', 'Pending')
    .execute();
  await db.schema.createIndex('resignation_requests_company').on('resignation_requests').columns(['company_id', 'created_at']).execute();

  await db.schema
    .createTable('third_party_companies')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('employee_id', 'text', (c) => c.notNull().references('employees.id').onDelete('cascade'))
    .addColumn('company_name', 'text', (c) => c.notNull())
    .addColumn('company_location', 'text', (c) => c.notNull())
    .addColumn('company_contact', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('third_party_companies_employee').on('third_party_companies').column('employee_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['third_party_companies', 'resignation_requests', 'company_employees', 'company_link_requests']) {
    await db.schema.dropTable(table).ifExists().execute();
  }
}
