// What the hiring steps read of an employee's stored profile.
import { fromJson } from '../../db/json.js';

export interface StoredPersonalInfo {
  name?: string;
  /** Year first, "YYYY-MM-DD" */
  dob?: string;
  state?: string;
  phoneNumber?: string;
}

export function personalInfoOf(text: string | null): StoredPersonalInfo {
  return fromJson<StoredPersonalInfo>(text, {});
}

export function preferencesOf(text: string | null): Record<string, unknown> {
  const value = fromJson<unknown>(text, {});
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function dateParts(yearFirst: string | undefined): [number, number, number] | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(yearFirst ?? '');
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
}

/** Whole years from a year-first date of birth to the given day; undefined without a date. */
export function ageOn(dob: string | undefined, today: Date): number | undefined {
  const parts = dateParts(dob);
  if (!parts) return undefined;
  const [y, m, d] = parts;
  const month = today.getUTCMonth() + 1;
  const day = today.getUTCDate();
  let age = today.getUTCFullYear() - y;
  if (month < m || (month === m && day < d)) age -= 1;
  return age;
}

/** A year-first date written day first ("DD-MM-YYYY"), as the business screens read it. */
export function dayFirst(dob: string | undefined): string | undefined {
  const parts = dateParts(dob);
  if (!parts) return undefined;
  const [y, m, d] = parts;
  return `${String(d).padStart(2, '0')}-${String(m).padStart(2, '0')}-${String(y).padStart(4, '0')}`;
}

/** The first of the employee's job titles, the one the applicant lists show. */
export function firstJobTitle(preferences: Record<string, unknown>): string {
  const titles = preferences.jobTitle;
  if (Array.isArray(titles)) return typeof titles[0] === 'string' ? titles[0] : '';
  return typeof titles === 'string' ? titles : '';
}

export function totalExperienceOf(preferences: Record<string, unknown>): number | string {
  const value = preferences.totalExperience;
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}
