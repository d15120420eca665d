/**
 * The approval form's values, its check and the terms body it sends. The time choices, the food rule
 * and the gross salary are the offer form's (utils/employmentTerms).
 */
import type { EmploymentTerms } from '../../../api/types';
import {
  DEFAULT_TIME_PARTS,
  foodAmountRequired,
  grossSalaryOf,
  leadingAmount,
  workTimingsOf,
  type FoodChoice,
  type TimeParts,
} from '../../../utils/employmentTerms';

export interface ApprovalForm {
  salary: string;
  startDate: string;
  preferWorkType: 'FullTime' | 'PartTime';
  salaryType: 'Monthly' | 'Weekly' | 'Daily' | 'Hourly';
  weeklyOff: 'Yes' | 'No';
  days: string;
  foodAllowance: FoodChoice | null;
  foodAllowanceAmount: string;
  accommodationAllowance: string;
  accommodationAllowanceAmount: string;
  otherAllowances: string;
  otherAllowancesAmount: string;
  times: TimeParts;
}

export const EMPTY_APPROVAL: ApprovalForm = {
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
  times: DEFAULT_TIME_PARTS,
};

export function approvalGross(form: ApprovalForm): number {
  return grossSalaryOf({
    salary: form.salary,
    foodAllowanceType: form.foodAllowance?.label,
    foodAllowanceAmount: form.foodAllowanceAmount,
    accommodationAllowanceAmount: form.accommodationAllowanceAmount,
    otherAllowancesAmount: form.otherAllowancesAmount,
  });
}

/** Whether the form may be sent: a salary, a joining date, a food choice (with an amount unless "None") and the accommodation. */
export function approvalComplete(form: ApprovalForm): boolean {
  if (leadingAmount(form.salary) === 0) return false;
  if (form.startDate === '') return false;
  if (!form.foodAllowance) return false;
  if (foodAmountRequired(form.foodAllowance.label) && leadingAmount(form.foodAllowanceAmount) === 0) return false;
  return form.accommodationAllowance !== '';
}

/** The fields drawn with a red border once the form was refused: those still empty. */
export function emptyRequiredFields(form: ApprovalForm): Set<string> {
  const empty = new Set<string>();
  if (form.salary === '') empty.add('salary');
  if (form.startDate === '') empty.add('startDate');
  if (!form.foodAllowance) empty.add('foodAllowance');
  if (form.foodAllowanceAmount === '' && foodAmountRequired(form.foodAllowance?.label)) empty.add('foodAllowanceAmount');
  if (form.accommodationAllowance === '') empty.add('accommodationAllowance');
  return empty;
}

/** The terms body of an approval; amounts travel as typed, the gross salary as a number. */
export function approvalBody(employeeId: string, form: ApprovalForm): EmploymentTerms {
  return {
    employeeId,
    jobTitle: 'Accepted Request',
    grossSalary: approvalGross(form),
    jobDescription: 'Description',
    salary: form.salary,
    startDate: form.startDate,
    workTimings: workTimingsOf(form.times),
    preferredWorkType: form.preferWorkType,
    salaryType: form.salaryType,
    weeklyOff: { isProvided: form.weeklyOff, numberOfDays: form.days },
    foodAllowance: { type: form.foodAllowance?.label ?? '', amount: form.foodAllowanceAmount },
    accommodationAllowance: { type: form.accommodationAllowance, amount: form.accommodationAllowanceAmount },
    otherAllowances: [{ type: form.otherAllowances, amount: form.otherAllowancesAmount }],
  };
}

/** A confirmed day as DD-MM-YYYY. */
export function dayFirstOf(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
}
