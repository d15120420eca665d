/*
 * Tests the filters, title chips, year list and date text of the sent offers on five fixed
 * records. The ids helper runs getFilteredOffers with the base filters plus a case's changes and
 * returns only the ids, so one expected array checks both the selection and its order.
 */
import type { OfferLetter } from '../../../api/types';
import { formatDate, getFilteredOffers, getUniqueJobTitles, yearOptions, type OfferFilters } from './sentOffers';

const offer = (id: string, status: string, employeeName: string, jobTitle: string, createdAt: string): OfferLetter => ({ _id: id, status, employeeName, jobTitle, createdAt });
/**
 * Offers 1 and 4 share a sending time, which tests ties, and their titles differ only in case,
 * which tests exact matching. Years are read in local time: offer 2, at 10:00 UTC on 1 January,
 * still counts as 2030 up to ten hours behind UTC.
 */
const offers = [
  offer('1', 'Pending', 'Asha Menon', 'Head Cook', '2030-03-05T10:00:00.000Z'),
  offer('2', 'Pending', 'Ravi Cook', 'Waiter', '2030-01-01T10:00:00.000Z'),
  offer('3', 'Accepted', 'Meera', 'Head Cook', '2029-06-01T10:00:00.000Z'),
  offer('4', 'Pending', 'John', 'head cook', '2030-03-05T10:00:00.000Z'),
  offer('5', 'Rejected', 'Sam', 'Cleaner', '2030-02-01T10:00:00.000Z'),
];
const base: OfferFilters = { status: 'Pending', search: '', jobTitle: 'All', year: 'All', sort: 'Newest First' };
const ids = (filters: Partial<OfferFilters>) => getFilteredOffers(offers, { ...base, ...filters }).map((o) => o._id);

test('the year options start at the current year: "All", then it and the four before', () => {
  // Months count from 0 in this constructor, so the date is 1 June 2031.
  expect(yearOptions(new Date(2031, 5, 1))).toEqual(['All', '2031', '2030', '2029', '2028', '2027']);
});

// Searching "cook" finds offers 1 and 4 by job title and offer 2 by the employee's name.
test.each<[string, Partial<OfferFilters>, string[]]>([
  ['a status tab', {}, ['1', '4', '2']],
  ['oldest first; equal times keep the server order', { sort: 'Oldest First' }, ['2', '1', '4']],
  ['search in any case, in name or title', { search: 'cook' }, ['1', '4', '2']],
  ['a job title chip is exact', { jobTitle: 'Head Cook' }, ['1']],
  ['a year', { year: '2030' }, ['1', '4', '2']],
  ['another tab', { status: 'Accepted', year: '2029' }, ['3']],
  ['nothing matches', { status: 'Rejected', jobTitle: 'Head Cook' }, []],
])('%s', (_case, filters, expected) => {
  expect(ids(filters)).toEqual(expected);
});

test('the job-title chips follow the status and the search only, in order of first appearance', () => {
  // "Head Cook" and "head cook" stay separate chips, in line with the exact title filter.
  expect(getUniqueJobTitles(offers, { status: 'Pending', search: '' })).toEqual(['All', 'Head Cook', 'Waiter', 'head cook']);
  expect(getUniqueJobTitles(offers, { status: 'Pending', search: 'ravi' })).toEqual(['All', 'Waiter']);
  expect(getUniqueJobTitles(null, base)).toEqual(['All']);
});

test('the card date: day without leading zero, month name, year', () => {
  // The month name depends on the locale, so the pattern accepts any word there.
  expect(formatDate('2030-03-05T10:00:00.000Z')).toMatch(/^5 \S+ 2030$/);
  expect(formatDate(undefined)).toBe('');
});
