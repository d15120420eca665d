/*
 * Checks the pure text helpers behind the job screens: search, age text, ordering and the reading
 * of applications. Small records are built by helpers that fill in only what a case needs. Ages
 * are measured from a pinned moment, so results don't depend on when the tests run.
 */
import type { JobApplication, JobPost } from '../../../../api/types';
import { applicationStatus, applicationTexts, appliedAdItem, calculateDaysSincePosted, newestFirst, searchAds } from './jobText';

/**
 * Only the id is required, so a case can leave out any other field to test its absence.
 */
const ad = (fields: Partial<JobPost> & { _id: string }): JobPost => fields;

describe('the job search', () => {
  const cook = ad({ _id: '64f1c2aa9b01cook01', designation: 'Head Cook', location: 'Kochi, Kerala', positionType: 'Full Time', createdAt: '2024-03-01T00:00:00Z' });
  const waiter = ad({ _id: '64f1c2aa9b02wait02', designation: 'Waiter', title: 'Cafe Aroma', location: 'Pune', positionType: 'Part Time', createdAt: '2024-03-03T00:00:00Z' });
  const cleaner = ad({ _id: '64f1c2aa9b03clean3', designation: 'Cleaner', location: 'Goa', createdAt: '2024-03-02T00:00:00Z' });
  // Deliberately not in date order: newest first would be waiter, cleaner, cook, so an unsorted
  // result shows up.
  const ads = [cook, waiter, cleaner];
  // Maps to designations, not ids, which keeps the expected lists readable.
  const ids = (found: JobPost[]) => found.map((a) => a.designation);

  test.each([
    ['title', 'aroma', ['Waiter']],
    ['designation, any case', 'COOK', ['Head Cook']],
    ['location', 'kerala', ['Head Cook']],
    ['position type', 'FULL', ['Head Cook']],
    ['position type shared by two, newest first', 'time', ['Waiter', 'Head Cook']],
    ['the whole JOB ID', 'wait02', ['Waiter']],
    ['part of the JOB ID', 'lean', ['Cleaner']],
    ['the id outside the JOB ID does not count', '64f1c2', []],
    ['a single space finds fields with a space', ' ', ['Waiter', 'Head Cook']],
    ['an untrimmed text must match with its blanks', 'goa ', []],
    ['nothing', 'plumber', []],
  ])('by %s ("%s")', (_what, text, expected) => {
    expect(ids(searchAds(ads, text))).toEqual(expected);
  });

  test('a missing field never matches', () => {
    // Would fail if a missing field were turned into the string "undefined" before matching.
    expect(searchAds([ad({ _id: 'x' })], 'undefined')).toEqual([]);
  });
});

describe('the posted-ago text', () => {
  const now = Date.parse('2024-03-10T12:00:00Z');
  // Builds a timestamp that many milliseconds before the pinned moment; 25 hours back is one whole
  // day, hence "1 day ago".
  const ago = (ms: number) => new Date(now - ms).toISOString();
  test.each([
    [ago(25 * 3600_000), '1 day ago'],
    [ago(400 * 86400_000), '400 days ago'],
    [ago(2 * 3600_000), '2 hours ago'],
    [ago(3600_000 - 1000), '59 minutes ago'],
    [ago(60_000), '1 minute ago'],
    [ago(1000), '1 second ago'],
    [ago(0), '0 seconds ago'],
    [new Date(now + 3 * 86400_000).toISOString(), '3 days ago'],
    ['not a time', ''],
    [undefined, ''],
  ])('%s reads "%s"', (createdAt, expected) => {
    // One second short of an hour is 3599 seconds, which rounds down to 59 minutes. The time three
    // days ahead reads "3 days ago" because only the distance counts.
    expect(calculateDaysSincePosted(createdAt, now)).toBe(expected);
  });
});

test('newest first keeps the order of equal times and puts unreadable times last', () => {
  // "a" and "d" share a time to test ties, and "b" has a time that cannot be parsed.
  const items = [
    { id: 'a', createdAt: '2024-01-01T00:00:00Z' },
    { id: 'b', createdAt: 'garbage' },
    { id: 'c', createdAt: '2024-02-01T00:00:00Z' },
    { id: 'd', createdAt: '2024-01-01T00:00:00Z' },
  ];
  expect(newestFirst(items).map((item) => item.id)).toEqual(['c', 'a', 'd', 'b']);
  // The input must stay as it was, since sorting works on a copy.
  expect(items.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
});

describe('an application', () => {
  const fullAd = ad({ _id: '64f1c2aa9bffee11', designation: 'Cook', location: 'Pune', salaryFrom: '12000', salaryTo: '15000', positionType: 'Full Time', salaryPeriod: 'Monthly' });
  // The given fields are spread last, so an explicit null for adId replaces the default ad.
  const application = (fields: Partial<JobApplication>): JobApplication => ({ _id: 'app1', adId: fullAd, status: 'under review', createdAt: '2024-03-01T00:00:00Z', ...fields });

  test.each([
    ['ad gone', { adId: null, status: 'rejected' }, 'Job Closed', 'closed'],
    ['ad closed', { status: 'jobclosed' }, 'Job Closed', 'closed'],
    ['shortlisted', { status: 'shortlisted' }, 'Shortlisted', 'shortlisted'],
    ['rejected', { status: 'rejected' }, 'Rejected', 'rejected'],
    ['under review', { status: 'under review' }, 'Under Review', 'underReview'],
    ['an unknown status', { status: 'hired' }, 'Under Review', 'underReview'],
  ])('%s is labelled %s', (_what, fields, label, tone) => {
    // The first case has the status "rejected" yet reads "Job Closed", because the closed check
    // comes before any status. An unknown "hired" falls back to "Under Review".
    expect(applicationStatus(application(fields))).toEqual({ label, tone });
  });

  test('a closed application shows none of its ad but keeps its JOB ID', () => {
    // Here the ad record is still present, so its last six characters, "ffee11", remain available.
    expect(applicationTexts(application({ status: 'jobclosed' }), 'rupee')).toEqual({
      title: 'No Longer Available',
      jobId: 'ffee11',
      location: 'Location Not Available',
      salary: 'Salary Not Available',
      workType: 'N/A',
      salaryCycle: 'N/A',
    });
    // With no ad record there is no id to cut, so the JOB ID is empty.
    expect(applicationTexts(application({ adId: null }), 'rs').jobId).toBe('');
    expect(appliedAdItem(application({ adId: null }))).toBeNull();
  });

  test.each([
    ['rupee', fullAd, '₹ 12000 - ₹ 15000'],
    ['rs', fullAd, 'Rs 12000 - 15000'],
    ['rs', { ...fullAd, salaryTo: '' }, 'Salary Range Not Available'],
  ] as const)('salary in the %s form', (style, adRecord, expected) => {
    // An empty upper end counts as missing, so no half-filled range appears.
    expect(applicationTexts(application({ adId: adRecord }), style).salary).toBe(expected);
  });

  test('an open application opens its ad with its own status, marked applied', () => {
    // The status comes from the application, as the ad in this case carries none.
    expect(appliedAdItem(application({ status: 'shortlisted' }))).toEqual({ ...fullAd, status: 'shortlisted', isApplied: true });
    expect(applicationTexts(application({ adId: { ...fullAd, location: '' } }), 'rupee').location).toBe('Location Not Available');
  });
});
