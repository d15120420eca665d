/** Texts of the applicant profile. */
import type { EmployeeProfile } from '../../../api/types';
import { splitTimeString, type SplitWorkTimings } from '../../../utils';

/** The category as the profile shows it: "Hotel, Restaurant & Cafe" reads "Restaurant". */
export function categoryText(category: string | undefined): string {
  return category === 'Hotel, Restaurant & Cafe' ? 'Restaurant' : (category ?? '');
}

/** The places of the preferred work location, one after another. */
export function workLocationText(location: string[] | string | undefined): string {
  if (Array.isArray(location)) return location.join(', ');
  return location ?? '';
}

/**
 * The six boxes of the preferred work time; none when the employee gave no timings (a time he never gave is
 * not shown as his) or the text cannot be split.
 */
export function workTimeBoxes(workTimings: string | undefined): SplitWorkTimings | undefined {
  if (!workTimings || !workTimings.includes('&')) return undefined;
  return splitTimeString(workTimings);
}

/** Only digits and a leading "+" go into the dialler link. */
export function telLink(phoneNumber: string | undefined): string | null {
  const digits = (phoneNumber ?? '').trim().replace(/(?!^\+)[^\d]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : null;
}

/** Whether the record holds this employee's profile (and not the one of an applicant viewed before). */
export function isProfileOf(profile: EmployeeProfile | null | undefined, employeeId: string): profile is EmployeeProfile {
  return !!profile && (profile._id === employeeId || profile.id === employeeId);
}
