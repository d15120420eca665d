// The table rows this module reads and writes, as Kysely selects them.
import type { Insertable, Selectable } from 'kysely';
import type {
  CompanyEmployeesTable as EmploymentTable,
  CompanyLinkRequestsTable as LinkTable,
  OfferLettersTable,
  ResignationRequestsTable as ResignationTable,
  ThirdPartyCompaniesTable as ThirdPartyTable,
} from '../../db/schema.js';

export type { CompanyRow, EmployeeRow, LinkRequestStatus, OfferLetterRow, ResignationStatus } from '../../db/schema.js';
/**
 * The schema's table types are imported under shorter names because the same names are exported
 * here for something else: the rows a select returns.
 */
export type CompanyLinkRequestsTable = Selectable<LinkTable>;
export type CompanyEmployeesTable = Selectable<EmploymentTable>;
export type ResignationRequestsTable = Selectable<ResignationTable>;
export type ThirdPartyCompaniesTable = Selectable<ThirdPartyTable>;
/**
 * The insert form, unlike the rows above, lets columns that are generated or have a default be
 * left out.
 */
export type OffersLettersInsert = Insertable<OfferLettersTable>;
