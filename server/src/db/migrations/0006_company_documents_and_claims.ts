// A company's background photo, the verification documents sent with a company's creation (kept in
// the private file store), and businesses' requests to be recognised as part of a listed company.
import { sql, type Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Key of the background photo in the public file store.
  await db.schema.alterTable('companies').addColumn('background_key', 'text').execute();

  await db.schema
    .createTable('company_documents')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('company_id', 'text', (c) => c.notNull().references('companies.id').onDelete('cascade'))
    // "documentImage" (the document itself) or "additionalDocument" (an additional licence)
    .addColumn('kind', 'text', (c) => c.notNull().check(sql`kind in ('documentImage', 'additionalDocument')`))
    // The type of document as the owner typed it; may be empty
    .addColumn('document_type', 'text', (c) => c.notNull())
    // Key of the picture in the private file store; never served
    .addColumn('file_key', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('company_documents_company').on('company_documents').column('company_id').execute();

  await db.schema
    .createTable('company_claims')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('company_id', 'text', (c) => c.notNull().references('companies.id').onDelete('cascade'))
    .addColumn('business_id', 'text', (c) => c.notNull().references('businesses.id').onDelete('cascade'))
    .addColumn('role', 'text', (c) => c.notNull().check(sql`role in ('HR Manager', 'General Manager', 'Owner')`))
    .addColumn('status', 'text', (c) => c.notNull().check(sql`status in ('pending', 'approved', 'rejected')`))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    // One request per business and company.
    .addUniqueConstraint('company_claims_company_business_unique', ['company_id', 'business_id'])
    .execute();
  await db.schema.createIndex('company_claims_business').on('company_claims').column('business_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('company_claims').ifExists().execute();
  await db.schema.dropTable('company_documents').ifExists().execute();
  await db.schema.alterTable('companies').dropColumn('background_key').execute();
}
