// The company as the app reads it, inside the business profile.
import { fromJson } from '../../db/json.js';
import type { CompanyRow } from '../../db/schema.js';

/**
 * Turns a storage key into the address the app can load. It is passed in, so the mapping below
 * needs no knowledge of the request.
 */
export type FileAddress = (key: string) => string;

export interface CompanyRecord {
  _id: string;
  UID: string;
  companyprofile: {
    businessname: string;
    industry: string;
    yearOfEstablishment: string;
    googlemaplink: string;
    mode: string;
    /**
     * The four picture fields are left out altogether, not set to null, while the row has no key
     * for them. When present, the name is the storage key itself and the uri is built from it.
     */
    logoUri?: string;
    logoName?: string;
    backgroundPhotoUri?: string;
    backgroundPhotoName?: string;
  };
  /**
   * This, the location details and the branches are stored as JSON text. Their inner shape is not
   * checked here, hence unknown; the fallbacks are an empty object or an empty list.
   */
  compbasicdetails: Record<string, unknown>;
  companylocationdetails: Record<string, unknown>;
  branches: unknown[];
  createdAt: string;
  updatedAt: string;
}

export function companyRecord(row: CompanyRow, fileUrl: FileAddress): CompanyRecord {
  return {
    _id: row.id,
    UID: row.uid,
    companyprofile: {
      businessname: row.business_name,
      industry: row.industry,
      yearOfEstablishment: row.year_of_establishment,
      googlemaplink: row.location_text,
      mode: row.mode,
      ...(row.logo_key ? { logoUri: fileUrl(row.logo_key), logoName: row.logo_key } : {}),
      ...(row.background_key ? { backgroundPhotoUri: fileUrl(row.background_key), backgroundPhotoName: row.background_key } : {}),
    },
    compbasicdetails: fromJson<Record<string, unknown>>(row.basic_details, {}),
    companylocationdetails: fromJson<Record<string, unknown>>(row.location_details, {}),
    branches: fromJson<unknown[]>(row.branches, []),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}
