// Identity checks of employees: one-time-code requests for an Aadhaar number, and each employee's
// identity record (a verified Aadhaar number, or photos of another document kept in the private file
// store). The Aadhaar number itself is never stored: only its keyed hash and its last four digits.
import { sql, type Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('aadhaar_code_requests')
    // The reference the app sends back with the code
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('employee_id', 'text', (c) => c.notNull().references('employees.id').onDelete('cascade'))
    .addColumn('aadhaar_hash', 'text', (c) => c.notNull())
    .addColumn('aadhaar_last4', 'text', (c) => c.notNull())
    // The identity service's own reference of the code
    .addColumn('provider_ref', 'text', (c) => c.notNull())
    .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('status', 'text', (c) => c.notNull().defaultTo('pending').check(sql`status in ('pending', 'verified', 'void')`))
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('aadhaar_code_requests_employee_created').on('aadhaar_code_requests').columns(['employee_id', 'created_at']).execute();

  await db.schema
    .createTable('identity_records')
    .addColumn('employee_id', 'text', (c) => c.primaryKey().references('employees.id').onDelete('cascade'))
    .addColumn('method', 'text', (c) => c.notNull().check(sql`method in ('aadhaar', 'documents')`))
    // "verified" (Aadhaar code accepted) or "submitted" (documents waiting for review)
    .addColumn('status', 'text', (c) => c.notNull().check(sql`status in ('verified', 'submitted')`))
    .addColumn('aadhaar_hash', 'text')
    .addColumn('aadhaar_last4', 'text')
    .addColumn('document_type', 'text', (c) =>
      c.check(sql`document_type is null or document_type in ('voterId', 'passport', 'rationCard', 'panCard', 'drivingLicense')`),
    )
    // Keys of the photos in the private file store; never served at an address
    .addColumn('front_key', 'text')
    .addColumn('back_key', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('identity_records').ifExists().execute();
  await db.schema.dropTable('aadhaar_code_requests').ifExists().execute();
}
