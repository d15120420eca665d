// The account records as the app reads them. The employee profile grows with
// later modules: add a column (or a JSON block) and its field here.
import { fromJson } from '../../db/json.js';
import type { BusinessRow, EmployeeRow } from '../../db/schema.js';

/**
 * The JSON block kept in an employee's personal_info column.
 */
export interface PersonalInfo {
  name: string;
  state: string;
  /** Year first ("YYYY-MM-DD"); the app sends "DD-MM-YYYY" at sign-up. */
  dob: string;
  phoneNumber: string;
  /**
   * Further keys of the stored JSON stay reachable, typed unknown, so narrow a value before using
   * it.
   */
  [field: string]: unknown;
}

export interface EmployeeProfile {
  _id: string;
  /**
   * Same value as _id; both come from the row's id.
   */
  id: string;
  formattedId: string;
  plan: string | null;
  workStatus: string;
  isCompleted: boolean;
  personalInfo: PersonalInfo;
  professionalPreferences: Record<string, unknown>;
  spokenLanguages: string[];
  education: string;
  workExperience: unknown[];
  createdAt: string;
}

/**
 * Turns a row into the profile, filling in for columns that may be null: a null work_status reads
 * "open to work" and a null education reads "", while an empty string in work_status stays as it
 * is. Only a stored 1 makes isCompleted true. The fallback for personal_info carries the row's own
 * phone_number.
 */
export function employeeProfile(row: EmployeeRow): EmployeeProfile {
  return {
    _id: row.id,
    id: row.id,
    formattedId: row.formatted_id,
    plan: row.plan,
    workStatus: row.work_status ?? 'open to work',
    isCompleted: row.is_completed === 1,
    personalInfo: fromJson<PersonalInfo>(row.personal_info, { name: '', state: '', dob: '', phoneNumber: row.phone_number }),
    professionalPreferences: fromJson<Record<string, unknown>>(row.professional_preferences, {}),
    spokenLanguages: fromJson<string[]>(row.spoken_languages, []),
    education: row.education ?? '',
    workExperience: fromJson<unknown[]>(row.work_experience, []),
    createdAt: row.created_at,
  };
}

export interface BusinessAccount {
  _id: string;
  companyId?: string;
  basicDetails: { fullName: string; phoneNumber: string; state: string };
  createdAt: string;
}

/**
 * A null or empty company_id leaves the companyId key out altogether, rather than setting it to
 * undefined or "".
 */
export function businessAccount(row: BusinessRow): BusinessAccount {
  return {
    _id: row.id,
    ...(row.company_id ? { companyId: row.company_id } : {}),
    basicDetails: { fullName: row.full_name, phoneNumber: row.phone_number, state: row.state },
    createdAt: row.created_at,
  };
}
