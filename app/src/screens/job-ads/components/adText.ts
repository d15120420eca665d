/** Texts of the business's ad screens: the short id, the status rules, the filters and the share text. */
import type { ShareContent } from '../../../platform/share';
import type { JobPost } from '../../../api/types';

/** "JOB ID: " and the last six characters of the ad's id (the whole id when shorter). */
export function shortId(id: string | null | undefined, length = 6): string {
  return typeof id === 'string' ? id.slice(-length) : '';
}

/** An ad is deactivated when its status is exactly "closed". */
export function isClosed(ad: Pick<JobPost, 'status'>): boolean {
  return ad.status === 'closed';
}

export const AD_FILTERS = ['All', 'Active', 'Deactive'] as const;
export type AdFilter = (typeof AD_FILTERS)[number];

/** Whether an ad shows under a filter chip: "Active" takes "open" and the empty text only. */
export function passesFilter(ad: Pick<JobPost, 'status'>, filter: AdFilter): boolean {
  switch (filter) {
    case 'All':
      return true;
    case 'Active':
      return ad.status === 'open' || ad.status === '';
    case 'Deactive':
      return ad.status === 'closed';
  }
}

export function filterAds(ads: readonly JobPost[], filter: AdFilter): JobPost[] {
  return ads.filter((ad) => passesFilter(ad, filter));
}

/** "₹ 12000 - ₹ 15000" */
export function salaryRangeText(ad: Pick<JobPost, 'salaryFrom' | 'salaryTo'>): string {
  return `₹ ${ad.salaryFrom ?? ''} - ₹ ${ad.salaryTo ?? ''}`;
}

/** The description, or the second description text when it is empty. */
export function descriptionOf(ad: Pick<JobPost, 'describe' | 'description'>): string {
  return ad.describe ? ad.describe : (ad.description ?? '');
}

/** The ads manager's share text of one ad: 25 lines, each but the first and the 23rd led by two blanks. */
export function adShareContent(ad: JobPost, storeListingUrl: string): ShareContent {
  const designation = String(ad.designation ?? '');
  const body = [
    '',
    `Job: ${designation}`,
    `Location: ${ad.location ?? ''}`,
    '',
    `🔍 Job ID: ${shortId(ad._id)}`,
    '',
    '💼 Job Description:',
    `${ad.describe ?? ''}`,
    '',
    '💰 Salary: ',
    `₹${ad.salaryFrom ?? ''} - ₹${ad.salaryTo ?? ''}/${ad.salaryPeriod ?? ''}`,
    '',
    '🍯 Benefits of using Zarvio:',
    '• Find jobs instantly',
    '• Connect directly with employers',
    '• Easy application process',
    '• Job alerts',
    '',
    '🚀 Download the Zarvio app and apply now!',
    storeListingUrl,
    '',
  ].map((line) => `  ${line}`);
  const lines = [
    '🐝 Job Opportunity on Zarvio!🐝',
    ...body,
    ' Zarvio - Empowering Workers, Connecting Employers',
    '  ',
    `  #Zarvio #JobAlert #${designation.replace(/\s+/g, '')}`,
  ];
  return { title: `${designation} Job Vacancy!`, message: lines.join('\n') };
}
