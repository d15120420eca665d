// The employee's face photo, and the one company a business account may own.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // The stored file's key; its address is made from it when the profile is read.
  await db.schema.alterTable('employees').addColumn('face_photo_key', 'text').execute();

  await db.schema
    .createTable('companies')
    .addColumn('id', 'text', (c) => c.primaryKey())
    // One company per business account: a second one is refused by this constraint too.
    .addColumn('business_id', 'text', (c) => c.notNull().unique())
    .addColumn('uid', 'text', (c) => c.notNull().unique())
    .addColumn('business_name', 'text', (c) => c.notNull())
    .addColumn('industry', 'text', (c) => c.notNull())
    .addColumn('year_of_establishment', 'text', (c) => c.notNull())
    .addColumn('location_text', 'text', (c) => c.notNull())
    .addColumn('mode', 'text', (c) => c.notNull())
    .addColumn('logo_key', 'text')
    /** JSON: { employeeno, companysize, ownerno } */
    .addColumn('basic_details', 'text', (c) => c.notNull())
    /** JSON: { houseno, street, city, States, pincode } */
    .addColumn('location_details', 'text', (c) => c.notNull())
    /** JSON: list of branches */
    .addColumn('branches', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('companies').ifExists().execute();
  await db.schema.alterTable('employees').dropColumn('face_photo_key').execute();
}
