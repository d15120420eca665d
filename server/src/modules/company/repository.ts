// Companies and the business accounts that own them (Kysely queries only).
import type { Insertable, Selectable } from 'kysely';
import type { Db } from '../../db/index.js';
import { noteListChange } from '../../lists/changes.js';
import type { BusinessRow, CompaniesTable, CompanyClaimsTable, CompanyDocumentsTable, CompanyRow } from '../../db/schema.js';

type CompanyClaimRow = Selectable<CompanyClaimsTable>;

/**
 * With lock set, the row is read FOR UPDATE and held until the transaction ends. Pass the
 * transaction's handle then, since outside one the lock ends with the statement.
 */
export function findCompanyById(db: Db, id: string, lock = false): Promise<CompanyRow | undefined> {
  const query = db.selectFrom('companies').selectAll().where('id', '=', id);
  return (lock ? query.forUpdate() : query).executeTakeFirst();
}

/**
 * Goes by the owner stored on the company row, not by company_id on the business row. Gives
 * undefined when the business has no company.
 */
export function findCompanyOfBusiness(db: Db, businessId: string): Promise<CompanyRow | undefined> {
  return db.selectFrom('companies').selectAll().where('business_id', '=', businessId).executeTakeFirst();
}

/** The business account; on PostgreSQL locked until the transaction ends. */
export function findBusinessForUpdate(db: Db, id: string, lock: boolean): Promise<BusinessRow | undefined> {
  // Kysely builders are immutable: forUpdate returns a new query, so the result of the choice
  // below must be the one executed.
  const query = db.selectFrom('businesses').selectAll().where('id', '=', id);
  return (lock ? query.forUpdate() : query).executeTakeFirst();
}

export async function uidTaken(db: Db, uid: string): Promise<boolean> {
  const row = await db.selectFrom('companies').select('id').where('uid', '=', uid).executeTakeFirst();
  return row !== undefined;
}

/**
 * A broken database constraint rejects the promise; nothing is caught here, so the caller decides
 * what it means.
 */
export async function insertCompany(db: Db, company: Insertable<CompaniesTable>): Promise<void> {
  await db.insertInto('companies').values(company).execute();
}

/**
 * The link is kept on both sides: companies.business_id and businesses.company_id. This writes
 * only the second, so use the same transaction as the write of the first, or a failure between
 * them leaves one side alone.
 */
export async function setBusinessCompany(db: Db, businessId: string, companyId: string, now: string): Promise<void> {
  await db.updateTable('businesses').set({ company_id: companyId, updated_at: now }).where('id', '=', businessId).execute();
}

/** Changes the company only while it belongs to the given business. */
export async function updateOwnCompany(
  db: Db,
  companyId: string,
  businessId: string,
  changes: Partial<Omit<CompanyRow, 'id' | 'business_id' | 'uid' | 'created_at'>>,
): Promise<boolean> {
  // Ownership is part of the WHERE clause, so check and write are one statement and no change of
  // owner can slip between them.
  const result = await db.updateTable('companies').set(changes).where('id', '=', companyId).where('business_id', '=', businessId).executeTakeFirst();
  // The company's name shows in its ads.
  if (changes.business_name !== undefined && Number(result.numUpdatedRows) > 0) await noteListChange(db, { companyId });
  // False means that no row matched: the company does not exist or belongs to another business.
  // The count is a bigint, hence the conversion.
  return Number(result.numUpdatedRows) > 0;
}

export async function insertCompanyDocuments(db: Db, documents: Insertable<CompanyDocumentsTable>[]): Promise<void> {
  // An INSERT without rows is not valid SQL, so an empty list ends here as a success.
  if (documents.length === 0) return;
  await db.insertInto('company_documents').values(documents).execute();
}

/**
 * A claim is looked up by the pair of company and business, so claims of other businesses on the
 * same company are not seen.
 */
export function findClaim(db: Db, companyId: string, businessId: string): Promise<CompanyClaimRow | undefined> {
  return db.selectFrom('company_claims').selectAll().where('company_id', '=', companyId).where('business_id', '=', businessId).executeTakeFirst();
}

export async function insertClaim(db: Db, claim: Insertable<CompanyClaimsTable>): Promise<void> {
  await db.insertInto('company_claims').values(claim).execute();
}
