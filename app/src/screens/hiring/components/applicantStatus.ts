/*
 * Holds the filter choices for applicants and turns a status into the text and colours of its
 * badge.
 */
import { colors } from '../../../theme';

export const APPLICANT_FILTERS = [
  { label: 'All', value: 'All' },
  { label: 'Under Review', value: 'under review' },
  { label: 'Shortlisted', value: 'shortlisted' },
  { label: 'Rejected', value: 'rejected' },
] as const;

/** The status badge of an applicant: any status but "shortlisted" and "rejected" reads "Under Review". */
export function applicantBadge(status: string | undefined): { text: string; color: string; background: string } {
  // The comparison is exact: "Shortlisted" with a capital letter falls through to the last return,
  // as does undefined.
  if (status === 'shortlisted') return { text: 'Shortlisted', color: colors.statusGreen, background: 'rgba(33, 173, 30, 0.31)' };
  if (status === 'rejected') return { text: 'Rejected', color: colors.statusRed, background: 'rgba(255, 0, 0, 0.22)' };
  // Showing unknown statuses as under review means a new status needs its own case above to be
  // told apart.
  return { text: 'Under Review', color: colors.statusAmber, background: 'rgba(255, 203, 8, 0.18)' };
}
