/**
 * The rules of the offer-letter form: the value lists, the gross salary, the work-timings text, what must be
 * filled before "Hire Now!", and the letter it sends.
 */
import type { EmployeeProfile, JobApplicant, JobPost, OfferLetterDraft } from '../../../api/types';
import type { TimeOfDay } from '../../../platform/datepicker';

export const WORK_TYPES = [
  { label: 'Full time work', value: 'FullTime' },
  { label: 'Part time work', value: 'PartTime' },
] as const;
export const SALARY_TYPES = ['Monthly', 'Weekly', 'Daily', 'Hourly'] as const;
export const FOOD_OPTIONS = [
  { label: 'Lunch Cards/Duty', value: '1' },
  { label: 'MealSnacks & Beverages', value: '2' },
  { label: 'Food Stipends', value: '3' },
  { label: 'None', value: '4' },
] as const;
export type FoodOption = (typeof FOOD_OPTIONS)[number];

/** The amount fields take at most six characters. */
export const AMOUNT_MAX_LENGTH = 6;

const LEADING_NUMBER = /^\s*(\d+(?:\.\d*)?|\.\d+)/;

/** The decimal number a typed text begins with (leading blanks skipped); 0 for an empty or non-numeric text. */
export function readAmount(text: string | null | undefined): number {
  const match = LEADING_NUMBER.exec(text ?? '');
  return match ? Number(match[1]) : 0;
}

export interface GrossSalaryInput {
  salary: string;
  /** The chosen food option's label, or null while none is chosen. */
  foodType: string | null;
  foodAmount: string;
  accommodationAmount: string;
  otherAmount: string;
}

/** The salary plus the food, accommodation and other amounts; food "None" adds nothing. */
export function grossSalary({ salary, foodType, foodAmount, accommodationAmount, otherAmount }: GrossSalaryInput): number {
  const food = foodType === 'None' ? 0 : readAmount(foodAmount);
  return readAmount(salary) + food + readAmount(accommodationAmount) + readAmount(otherAmount);
}

/** "09-00-AM & 06-00-PM" */
export function workTimingsText(from: TimeOfDay, to: TimeOfDay): string {
  return `${from.hour}-${from.minute}-${from.half} & ${to.hour}-${to.minute}-${to.half}`;
}

/** A day as the letter writes it: "DD-MM-YYYY". */
export function dayText(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
}

export interface OfferForm {
  salary: string;
  startDate: string;
  preferWorkType: string;
  salaryType: string;
  weeklyOff: 'Yes' | 'No';
  days: string;
  foodAllowance: FoodOption | null;
  foodAllowanceAmount: string;
  accommodationAllowance: string;
  accommodationAllowanceAmount: string;
  otherAllowances: string;
  otherAllowancesAmount: string;
  /** Null until the picker is used: an untouched time is not a time. */
  from: TimeOfDay | null;
  to: TimeOfDay | null;
}

export const EMPTY_OFFER_FORM: OfferForm = {
  salary: '',
  startDate: '',
  preferWorkType: 'FullTime',
  salaryType: 'Monthly',
  weeklyOff: 'Yes',
  days: '',
  foodAllowance: null,
  foodAllowanceAmount: '',
  accommodationAllowance: '',
  accommodationAllowanceAmount: '',
  otherAllowances: '',
  otherAllowancesAmount: '',
  from: null,
  to: null,
};

export type MarkedField = 'salary' | 'startDate' | 'foodAllowance' | 'foodAllowanceAmount' | 'accommodationAllowance' | 'from' | 'to' | 'days';

export interface OfferCheck {
  /** The controls drawn with a red border once errors show. */
  marked: Record<MarkedField, boolean>;
  ok: boolean;
}

const isEmpty = (text: string) => text.trim() === '';

/** What "Hire Now!" needs. A salary or food amount that is filled but reads 0 blocks sending without a mark. */
export function checkOffer(form: OfferForm): OfferCheck {
  const foodNeedsAmount = form.foodAllowance !== null && form.foodAllowance.label !== 'None';
  const marked: Record<MarkedField, boolean> = {
    salary: isEmpty(form.salary),
    startDate: form.startDate === '',
    foodAllowance: form.foodAllowance === null,
    foodAllowanceAmount: foodNeedsAmount && isEmpty(form.foodAllowanceAmount),
    accommodationAllowance: isEmpty(form.accommodationAllowance),
    from: form.from === null,
    to: form.to === null,
    // Days off in a week: 0 to 7, or nothing.
    days: form.weeklyOff === 'Yes' && !/^[0-7]?$/.test(form.days),
  };
  const ok =
    Object.values(marked).every((mark) => !mark) &&
    readAmount(form.salary) > 0 &&
    (!foodNeedsAmount || readAmount(form.foodAllowanceAmount) > 0);
  return { marked, ok };
}

/** The letter "Hire Now!" sends for one applicant of one ad. Call only once `checkOffer` passed. */
export function offerLetterOf(form: OfferForm, ad: JobPost, applicant: Pick<JobApplicant, 'employeeId' | 'adId'>): OfferLetterDraft {
  const food = form.foodAllowance?.label ?? '';
  return {
    employeeId: applicant.employeeId,
    adId: applicant.adId ?? ad._id,
    jobTitle: ad.designation ?? '',
    grossSalary: grossSalary({
      salary: form.salary,
      foodType: food,
      foodAmount: form.foodAllowanceAmount,
      accommodationAmount: form.accommodationAllowanceAmount,
      otherAmount: form.otherAllowancesAmount,
    }),
    jobDescription: ad.describe ?? '',
    salary: form.salary,
    startDate: form.startDate,
    workTimings: form.from && form.to ? workTimingsText(form.from, form.to) : '',
    preferredWorkType: form.preferWorkType,
    salaryType: form.salaryType,
    // "No" weekly off carries no days, whatever was typed under "Yes" before.
    weeklyOff: { isProvided: form.weeklyOff, numberOfDays: form.weeklyOff === 'No' ? '0' : form.days },
    foodAllowance: { type: food, amount: food === 'None' ? '' : form.foodAllowanceAmount },
    accommodationAllowance: { type: form.accommodationAllowance, amount: form.accommodationAllowanceAmount },
    otherAllowances: [{ type: form.otherAllowances, amount: form.otherAllowancesAmount }],
  };
}

/** The applicant line under the name: first job title, " | Age :", the age (left out without a date of birth), "| " and the state. */
export function applicantLine(profile: EmployeeProfile, age: number | undefined): string {
  const jobTitle = profile.professionalPreferences?.jobTitle?.[0] ?? '';
  const agePart = age === undefined ? '' : ` ${age}`;
  return `${jobTitle} | Age :${agePart} | ${profile.personalInfo?.state ?? ''}`;
}
