import type { ShareContent } from '../../../../platform/share';
import type { JobPost } from '../../../../api/types';
import { jobIdOf } from './jobText';

/** The job-ad share text: the title, and the message lines joined by single line breaks. */
export function jobShareContent(ad: JobPost, storeListingUrl: string): ShareContent {
  const designation = ad.designation ?? '';
  const location = ad.location ?? '';
  const lines = [
    `🚨 Immediate Hiring: ${designation} Job in ${location}`,
    '',
    '',
    `  Job: ${designation}`,
    `  Location: ${location}`,
    '',
    '',
    `  Job ID: ${jobIdOf(ad._id)}`,
    `  Salary: ₹${ad.salaryFrom ?? ''}-${ad.salaryTo ?? ''}/${ad.salaryPeriod ?? ''}`,
    '',
    '',
    '  To apply, download the Zarvio app and submit your application now:',
    `  ${storeListingUrl}`,
  ];
  return { title: `${designation} Job Vacancy!`, message: lines.join('\n') };
}

/** The location pill: a long location is cut to its first 14 characters, followed by "...". */
export const LOCATION_PILL_LENGTH = 14;

export function locationPillText(location: string | undefined): string {
  const text = location ?? '';
  return text.length > LOCATION_PILL_LENGTH ? `${text.slice(0, LOCATION_PILL_LENGTH)}...` : text;
}
