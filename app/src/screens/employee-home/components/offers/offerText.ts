/** Rules and texts of the employee's offer letters: the three tabs, the search, dates and the view's rows. */
import type { EmployeeProfile, OfferLetter } from '../../../../api/types';
import { splitTimeString, type SplitWorkTimings } from '../../../../utils';
import { MONTH_NAMES } from '../../../../utils/months';

export const OFFER_TABS = [
  { key: 'pending', label: 'Pending Offers', status: 'Pending' },
  { key: 'active', label: 'Active Offer', status: 'Accepted' },
  { key: 'trash', label: 'Trash', status: 'Rejected' },
] as const;

export type OfferTab = (typeof OFFER_TABS)[number]['key'];

/** The offers of one tab (status compared exactly) whose job title contains the search text, in the list's order. */
export function offersForTab(offers: readonly OfferLetter[], tab: OfferTab, searchText: string): OfferLetter[] {
  const status = OFFER_TABS.find((entry) => entry.key === tab)?.status;
  const needle = searchText.toLowerCase();
  return offers.filter((offer) => {
    if (offer.status !== status) return false;
    if (searchText === '') return true;
    return typeof offer.jobTitle === 'string' && offer.jobTitle.toLowerCase().includes(needle);
  });
}

/** "5 March 2024": day number, full month name and year, in the device's local time; "" when unreadable. */
export function formatOfferDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** An offer opens only for an employee whose identity check is done and who named a local contact. */
export function canOpenOffer(profile: EmployeeProfile | null | undefined): boolean {
  const name = profile?.personalInfo?.localContact?.name;
  return profile?.isCompleted === true && typeof name === 'string' && name !== '';
}

/** The six boxes of the working hours, or six empty boxes when the text does not split. */
export function workTimingBoxes(workTimings: string | undefined): SplitWorkTimings {
  return (
    splitTimeString(workTimings) ?? { firstHour: '', firstMinute: '', firstAmPm: '', secondHour: '', secondMinute: '', secondAmPm: '' }
  );
}

export interface OfferRow {
  caption: string;
  value: string;
}

const text = (value: string | number | undefined | null): string => (value === undefined || value === null ? '' : String(value));

/** The header title: "@" and the company's name, or "@Company name" without one. */
export function offerHeaderTitle(offer: OfferLetter): string {
  return `@${offer.companyName ? offer.companyName : 'Company name'}`;
}

/** The captioned rows of the offer view between the job row and the gross salary. */
export function offerRows(offer: OfferLetter): { salary: OfferRow; joining: OfferRow; details: OfferRow[] } {
  return {
    salary: { caption: 'Finalised Salary (in INR)', value: text(offer.salary) },
    joining: { caption: 'Joining date', value: text(offer.startDate) },
    details: [
      { caption: 'Offered Work Type', value: offer.preferredWorkType === 'FullTime' ? 'Full Time work' : 'Part Time work' },
      { caption: 'Weekly off', value: `${text(offer.weeklyOff?.numberOfDays)} days` },
      { caption: 'Offered Salary Type', value: text(offer.salaryType) },
      { caption: 'Food Allowance', value: `₹ ${text(offer.foodAllowance?.amount)}` },
      { caption: 'Accommodation Allowance', value: `₹ ${text(offer.accommodationAllowance?.amount)}` },
    ],
  };
}

export function grossSalaryText(offer: OfferLetter): string {
  return `₹ ${text(offer.grossSalary)}`;
}

/** "₹12000 - 15000" of the job row. */
export function offerSalaryRange(offer: OfferLetter): string {
  return `₹${text(offer.salaryFrom)} - ${text(offer.salaryTo)}`;
}
