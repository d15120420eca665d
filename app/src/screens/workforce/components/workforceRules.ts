/**
 * The rules of the workforce screens, apart from their drawing: where "Company Details" leads, which
 * companies match a search, which employees and requests each list shows, and how figures and dates read.
 */
import type { CompanyListItem, EmployeeEntry, EmployeeProfile, RevocationRequest } from '../../../api/types';
import { MONTH_NAMES } from '../../../utils/months';
import { splitTimeString } from '../../../utils/workTimings';

// ---------------------------------------------------------------------------------------------
// The employee's side

export type CompanyDetailsTarget =
  | { kind: 'review'; company: string }
  | { kind: 'details' }
  | { kind: 'question' };

/** Where the hub's "Company Details" tile leads; the first rule that matches wins. */
export function companyDetailsTarget(profile: EmployeeProfile | null | undefined): CompanyDetailsTarget {
  if (profile?.companyLinkRequestStatus === 'pending') return { kind: 'review', company: requestedCompanyOf(profile) };
  if (profile?.companyLinkRequestStatus === 'approved') return { kind: 'details' };
  if (!profile?.offerLetter) return { kind: 'question' };
  return { kind: 'details' };
}

/** The name the review page shows for a pending request. */
export function requestedCompanyOf(profile: EmployeeProfile | null | undefined): string {
  const name = profile?.companyRequestData?.requestedCompanyName;
  return name ? name : 'Your Company';
}

/** One company as the pickers list it. */
export interface CompanyEntry {
  label: string;
  /** 1-based position, as text: the row's key */
  value: string;
  /** The company's public code, or empty */
  companyId: string;
  /** The company's server id: what a link request carries */
  linkId: string;
}

function entryOf(company: CompanyListItem, position: number): CompanyEntry {
  return { label: company.name, value: String(position), companyId: company.uid ?? '', linkId: company.id };
}

/** The hub's search: by name or by code, in any case, in list order. */
export function matchingCompanies(list: readonly CompanyListItem[] | null | undefined, search: string): CompanyEntry[] {
  const needle = search.toLowerCase();
  return (list ?? [])
    .filter((c) => c.name.toLowerCase().includes(needle) || (c.uid !== undefined && c.uid.toLowerCase().includes(needle)))
    .map((c, i) => entryOf(c, i + 1));
}

/** The company-search page's search: by name only; positions count in the whole list. */
export function companiesByName(list: readonly CompanyListItem[] | null | undefined, search: string): CompanyEntry[] {
  const needle = search.toLowerCase();
  return (list ?? []).map((c, i) => entryOf(c, i + 1)).filter((e) => e.label.toLowerCase().includes(needle));
}

// ---------------------------------------------------------------------------------------------
// Figures and dates

/** A counter of at least two digits: missing or 0 gives "00", 7 gives "07", 12 stays 12. */
export function twoDigits(value: number | string | null | undefined): string {
  const n = typeof value === 'string' ? Number(value) : value;
  if (n === undefined || n === null || !Number.isFinite(n) || n === 0) return '00';
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

function parsed(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date as DD-MM-YYYY in the device's time zone; empty for a text that is no date. */
export function dayMonthYear(text: string | null | undefined): string {
  const date = parsed(text);
  if (!date) return '';
  const dd = String(date.getDate()).padStart(2, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return `${dd}-${mm}-${date.getFullYear()}`;
}

/** A date in the device locale's short form; empty for a text that is no date. */
export function localDate(text: string | null | undefined): string {
  const date = parsed(text);
  return date ? date.toLocaleDateString() : '';
}

/** The industry as the profile shows it. */
export function categoryLabel(category: string | undefined): string {
  return category === 'Hotel, Restaurant & Cafe' ? 'Restaurant' : (category ?? '');
}

/** "09:00 AM - 06:00 PM" from a work-timings text; the profile's fallback when there is none. */
export function timingsLine(workTimings: string | undefined): string {
  const parts = splitTimeString(workTimings ?? '09-00-AM & 02-00-PM');
  if (!parts) return '';
  return `${parts.firstHour}:${parts.firstMinute} ${parts.firstAmPm} - ${parts.secondHour}:${parts.secondMinute} ${parts.secondAmPm}`;
}

export function jobTitlesOf(employee: EmployeeProfile | undefined): string[] {
  const titles = employee?.professionalPreferences?.jobTitle;
  return Array.isArray(titles) ? titles.filter((t): t is string => typeof t === 'string') : [];
}

// ---------------------------------------------------------------------------------------------
// The business's lists

/** "All" and the distinct first job titles, in the order they first occur. */
export function workforceChips(employees: readonly EmployeeEntry[] | undefined): string[] {
  const chips = ['All'];
  for (const entry of employees ?? []) {
    const first = jobTitlesOf(entry.employeeInfo)[0];
    if (first && !chips.includes(first)) chips.push(first);
  }
  return chips;
}

/**
 * The employees the dashboard shows: a search text must occur in one of the job titles (any case, as
 * typed); an empty search passes everyone, those without a job title too. A chip other than "All" must
 * equal one of the titles exactly.
 */
export function visibleEmployees(employees: readonly EmployeeEntry[] | undefined, search: string, chip: string): EmployeeEntry[] {
  const needle = search.toLowerCase();
  return (employees ?? []).filter((entry) => {
    const titles = jobTitlesOf(entry.employeeInfo);
    if (needle !== '' && !titles.some((t) => t.toLowerCase().includes(needle))) return false;
    return chip === 'All' || titles.includes(chip);
  });
}

/** The link requests of each tab: exactly "pending" under "New Request", "approved" or "rejected" under "Past". */
export function linkRequestTabs(entries: readonly EmployeeEntry[] | undefined): { fresh: EmployeeEntry[]; past: EmployeeEntry[] } {
  const list = entries ?? [];
  return {
    fresh: list.filter((e) => e.employeeInfo.companyLinkRequestStatus === 'pending'),
    past: list.filter((e) => e.employeeInfo.companyLinkRequestStatus === 'approved' || e.employeeInfo.companyLinkRequestStatus === 'rejected'),
  };
}

/** The resignation requests of each tab: exactly "Pending" as new, "Approved" or "Rejected" as past. */
export function revocationTabs(list: readonly RevocationRequest[]): { fresh: RevocationRequest[]; past: RevocationRequest[] } {
  return {
    fresh: list.filter((r) => r.status === 'Pending'),
    past: list.filter((r) => r.status === 'Approved' || r.status === 'Rejected'),
  };
}

export const MONTHS = MONTH_NAMES;
