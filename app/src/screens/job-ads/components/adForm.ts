/**
 * The rules of the two-step job-ad form (new ads and edits): the choices, when an entry counts as filled,
 * and the salary-range check. Every value travels as the text typed.
 */
import type { JobAdStepOne } from '../../../app/routes';
import type { JobAdFields, JobPost } from '../../../api/types';

export const SALARY_PERIODS = ['Monthly', 'Weekly', 'Daily', 'Hourly'] as const;
export const POSITION_TYPES = ['Part Time', 'Full Time'] as const;

export type StepOneField = keyof JobAdStepOne;
export type StepTwoEntries = Pick<JobAdFields, 'foodAllowance' | 'accomodationAllowance' | 'requiredEmployees'>;
export type StepTwoField = keyof StepTwoEntries;

export const STEP_ONE_FIELDS = ['designation', 'salaryPeriod', 'positionType', 'salaryFrom', 'salaryTo', 'describe', 'location'] as const satisfies readonly StepOneField[];
export const STEP_TWO_FIELDS = ['foodAllowance', 'accomodationAllowance', 'requiredEmployees'] as const satisfies readonly StepTwoField[];

/** The largest head count the form takes: four digits. */
export const REQUIRED_EMPLOYEES_MAX_LENGTH = 4;

export const SALARY_RANGE_MESSAGE = 'The minimum salary cannot be more than the maximum salary.';
export const SALARY_AMOUNT_MESSAGE = 'Enter the salary in rupees, for example 12000.';

export const EMPTY_STEP_ONE: JobAdStepOne = {
  designation: '',
  salaryPeriod: '',
  positionType: '',
  salaryFrom: '',
  salaryTo: '',
  describe: '',
  location: '',
};

/** The allowances start unfilled (only their hints show); the head count starts empty. */
export const EMPTY_STEP_TWO: StepTwoEntries = { foodAllowance: '', accomodationAllowance: '', requiredEmployees: '' };

/** An entry is filled when it holds more than blanks (the backend refuses a text of blanks as missing). */
export function isFilled(value: string | number | null | undefined): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/** A record's value as the form holds it: numbers the backend returns become their text. */
export function entryOf(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Rupees as typed: digits, optionally with up to two decimals. */
const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;

export function isAmount(value: string): boolean {
  return AMOUNT.test(value.trim());
}

export interface StepOneCheck {
  /** Each entry that is still empty. */
  missing: Record<StepOneField, boolean>;
  /** What is wrong with the salary range, or null: an amount that is not one, or a range from high to low. */
  salaryProblem: string | null;
  /** Whether the form may go on to step 2. */
  ok: boolean;
}

/** The check of step 1 ("Next Step"), new ad and edit alike. */
export function checkStepOne(entries: JobAdStepOne): StepOneCheck {
  const missing = Object.fromEntries(STEP_ONE_FIELDS.map((field) => [field, !isFilled(entries[field])])) as Record<StepOneField, boolean>;
  let salaryProblem: string | null = null;
  if (!missing.salaryFrom && !missing.salaryTo) {
    if (!isAmount(entries.salaryFrom) || !isAmount(entries.salaryTo)) salaryProblem = SALARY_AMOUNT_MESSAGE;
    else if (Number(entries.salaryFrom) > Number(entries.salaryTo)) salaryProblem = SALARY_RANGE_MESSAGE;
  }
  return { missing, salaryProblem, ok: STEP_ONE_FIELDS.every((field) => !missing[field]) && salaryProblem === null };
}

/** The check of step 2: the three entries filled (a typed "0" counts). */
export function checkStepTwo(entries: StepTwoEntries): { missing: Record<StepTwoField, boolean>; ok: boolean } {
  const missing = Object.fromEntries(STEP_TWO_FIELDS.map((field) => [field, !isFilled(entries[field])])) as Record<StepTwoField, boolean>;
  return { missing, ok: STEP_TWO_FIELDS.every((field) => !missing[field]) };
}

/** The seven job fields of a record, as the edit form starts with them (the description from `describe` alone). */
export function stepOneOf(ad: JobPost): JobAdStepOne {
  return Object.fromEntries(STEP_ONE_FIELDS.map((field) => [field, entryOf(ad[field])])) as JobAdStepOne;
}

export function stepTwoOf(ad: JobPost): StepTwoEntries {
  return Object.fromEntries(STEP_TWO_FIELDS.map((field) => [field, entryOf(ad[field])])) as StepTwoEntries;
}

/** The ten fields of a new ad, in the order the request sends them. */
export function finishedAd(stepOne: JobAdStepOne, stepTwo: StepTwoEntries): JobAdFields {
  return { ...stepOne, ...stepTwo };
}
