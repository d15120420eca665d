/** The sent offer letters' list: status tabs, search, job-title chips, year filter and order. */
import type { OfferLetter } from '../../../api/types';

export const OFFER_TABS = [
  { label: 'Pending', status: 'Pending' },
  { label: 'Accepted Offers', status: 'Accepted' },
  { label: 'Trash', status: 'Rejected' },
] as const;

export const SORT_ORDERS = ['Newest First', 'Oldest First'] as const;
export type SortOrder = (typeof SORT_ORDERS)[number];

/** "All", then the current year and the four before it, newest first. */
export function yearOptions(now: Date = new Date()): string[] {
  const year = now.getFullYear();
  return ['All', ...[0, 1, 2, 3, 4].map((back) => String(year - back))];
}

export interface OfferFilters {
  status: string;
  search: string;
  jobTitle: string;
  year: string;
  sort: SortOrder;
}

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** Steps 1 and 2: the selected status, and the search text in the employee's name or the job title (any case). */
function byStatusAndSearch(offers: readonly OfferLetter[], { status, search }: Pick<OfferFilters, 'status' | 'search'>): OfferLetter[] {
  const needle = search.toLowerCase();
  return offers.filter(
    (offer) => offer.status === status && (search === '' || lower(offer.employeeName).includes(needle) || lower(offer.jobTitle).includes(needle)),
  );
}

const timeOf = (offer: OfferLetter) => {
  const time = offer.createdAt ? new Date(offer.createdAt).getTime() : Number.NaN;
  return Number.isNaN(time) ? 0 : time;
};

/** The offers shown: status, search, job title and year (in the device's time zone), ordered by sending time. */
export function getFilteredOffers(offers: readonly OfferLetter[] | null | undefined, filters: OfferFilters): OfferLetter[] {
  if (!offers) return [];
  const shown = byStatusAndSearch(offers, filters)
    .filter((offer) => filters.jobTitle === 'All' || offer.jobTitle === filters.jobTitle)
    .filter((offer) => filters.year === 'All' || (offer.createdAt !== undefined && String(new Date(offer.createdAt).getFullYear()) === filters.year));
  // Array.prototype.sort is stable: equal times keep their order.
  return [...shown].sort((a, b) => (filters.sort === 'Newest First' ? timeOf(b) - timeOf(a) : timeOf(a) - timeOf(b)));
}

/** "All" and the distinct job titles, in order of first appearance, of the offers passing status and search. */
export function getUniqueJobTitles(offers: readonly OfferLetter[] | null | undefined, filters: Pick<OfferFilters, 'status' | 'search'>): string[] {
  const titles: string[] = [];
  for (const offer of byStatusAndSearch(offers ?? [], filters)) {
    const title = offer.jobTitle ?? '';
    if (title !== '' && !titles.includes(title)) titles.push(title);
  }
  return ['All', ...titles];
}

/** "5 March 2024": day without leading zero, full month name of the locale, year, in the device's time zone. */
export function formatDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${date.toLocaleString(undefined, { month: 'long' })} ${date.getFullYear()}`;
}
