/**
 * Texts and rules of the employee's job screens: the JOB ID, the posted-ago text, ordering, the
 * search over ads, and how an application reads (closed or not, its status label and its card texts).
 */
import type { JobApplication, JobPost } from '../../../../api/types';

/** The JOB ID shown, copied, searched and shared: the last six characters of the ad's id. */
export function jobIdOf(id: string | null | undefined): string {
  return typeof id === 'string' ? id.slice(-6) : '';
}

function plural(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/**
 * How long ago an ad was posted, in its largest whole unit up to days ("1 day ago", "400 days ago",
 * "0 seconds ago"). A time in the future counts by its distance; a time that cannot be read gives "".
 */
export function calculateDaysSincePosted(createdAt: string | null | undefined, now: number = Date.now()): string {
  if (!createdAt) return '';
  const then = new Date(createdAt).getTime();
  if (Number.isNaN(then)) return '';
  const seconds = Math.floor(Math.abs(now - then) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days > 0) return plural(days, 'day');
  if (hours > 0) return plural(hours, 'hour');
  if (minutes > 0) return plural(minutes, 'minute');
  return plural(seconds, 'second');
}

function timeOf(createdAt: string | null | undefined): number {
  const time = createdAt ? new Date(createdAt).getTime() : Number.NaN;
  // Records without a readable time go after all others.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** A sorted copy, newest first by `createdAt`; equal times keep the order they came in. */
export function newestFirst<T extends { createdAt?: string | null }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, time: timeOf(item.createdAt) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ item }) => item);
}

/**
 * Whether an ad matches a search text: the text as typed (not trimmed), lower-cased, inside the
 * lower-cased title, designation, location, position type or JOB ID. A missing field never matches.
 */
export function adMatches(ad: JobPost, searchText: string): boolean {
  const needle = searchText.toLowerCase();
  const fields = [ad.title, ad.designation, ad.location, ad.positionType, typeof ad._id === 'string' ? jobIdOf(ad._id) : undefined];
  return fields.some((field) => typeof field === 'string' && field !== '' && field.toLowerCase().includes(needle));
}

/** The ads that match the search text, newest first. */
export function searchAds(ads: readonly JobPost[], searchText: string): JobPost[] {
  return newestFirst(ads.filter((ad) => adMatches(ad, searchText)));
}

/** "₹ 12000 - ₹ 15000", as the ad cards show a salary range. */
export function adSalaryRange(ad: Pick<JobPost, 'salaryFrom' | 'salaryTo'>): string {
  return `₹ ${ad.salaryFrom ?? ''} - ₹ ${ad.salaryTo ?? ''}`;
}

// ---------------------------------------------------------------------------------------------
// Applications

/** An application is closed when its ad is gone or the ad was closed. */
export function isClosedApplication(application: JobApplication): boolean {
  return application.adId === null || application.adId === undefined || application.status === 'jobclosed';
}

export type StatusTone = 'closed' | 'shortlisted' | 'underReview' | 'rejected';

/** The status label of an application and its colour, by the first rule that applies. */
export function applicationStatus(application: JobApplication): { label: string; tone: StatusTone } {
  if (isClosedApplication(application)) return { label: 'Job Closed', tone: 'closed' };
  if (application.status === 'shortlisted') return { label: 'Shortlisted', tone: 'shortlisted' };
  if (application.status !== 'rejected') return { label: 'Under Review', tone: 'underReview' };
  return { label: 'Rejected', tone: 'rejected' };
}

export interface ApplicationTexts {
  title: string;
  jobId: string;
  location: string;
  salary: string;
  workType: string;
  salaryCycle: string;
}

const nonEmpty = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * What an application card shows. `salaryStyle` picks the salary form: the job list's
 * "₹ 12000 - ₹ 15000" or the applications page's "Rs 12000 - 15000".
 */
export function applicationTexts(application: JobApplication, salaryStyle: 'rupee' | 'rs'): ApplicationTexts {
  const ad = application.adId;
  const closed = isClosedApplication(application);
  const jobId = jobIdOf(ad?._id);
  if (closed || !ad) {
    return {
      title: 'No Longer Available',
      jobId,
      location: 'Location Not Available',
      salary: 'Salary Not Available',
      workType: 'N/A',
      salaryCycle: 'N/A',
    };
  }
  const hasRange = nonEmpty(ad.salaryFrom) && nonEmpty(ad.salaryTo);
  const range = salaryStyle === 'rupee' ? adSalaryRange(ad) : `Rs ${ad.salaryFrom ?? ''} - ${ad.salaryTo ?? ''}`;
  return {
    title: ad.designation ?? '',
    jobId,
    location: nonEmpty(ad.location) ? ad.location : 'Location Not Available',
    salary: hasRange ? range : 'Salary Range Not Available',
    workType: ad.positionType ?? '',
    salaryCycle: ad.salaryPeriod ?? '',
  };
}

/** The ad of an open application, as the details screen gets it: with the application's status and `isApplied`. */
export function appliedAdItem(application: JobApplication): JobPost | null {
  if (isClosedApplication(application) || !application.adId) return null;
  return { ...application.adId, status: application.status, isApplied: true };
}
