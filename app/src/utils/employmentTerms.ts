/**
 * Rules shared by the two forms that write employment terms: the offer letter and the approval of a
 * link request. Both offer the same time choices and food choices, start from the same timings, and
 * work out the gross salary alike.
 */
import { DEFAULT_WORK_TIMINGS, splitTimeString, WORK_TIMINGS_SEPARATOR } from './workTimings';

/** Hours of a 12-hour clock, "01" to "12". */
export const HOUR_CHOICES: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
/** Minutes "00" to "59". */
export const MINUTE_CHOICES: readonly string[] = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));
export const HALF_CHOICES: readonly string[] = ['AM', 'PM'];

export interface FoodChoice {
  label: string;
  value: string;
}

/** The food-allowance choices, in the order the forms list them; only the label is sent. */
export const FOOD_ALLOWANCE_CHOICES: readonly FoodChoice[] = [
  { label: 'Lunch Cards/Duty', value: '1' },
  { label: 'MealSnacks & Beverages', value: '2' },
  { label: 'Food Stipends', value: '3' },
  { label: 'None', value: '4' },
];

/** The choice that gives no food allowance: it needs no amount and adds nothing to the gross salary. */
export const NO_FOOD_ALLOWANCE = 'None';

export interface TimeParts {
  startHour: string;
  startMinute: string;
  startHalf: string;
  endHour: string;
  endMinute: string;
  endHalf: string;
}

/** The time pickers' first values: the usual working day, so untouched pickers send valid timings. */
export const DEFAULT_TIME_PARTS: TimeParts = (() => {
  const parts = splitTimeString(DEFAULT_WORK_TIMINGS);
  if (!parts) throw new Error('default work timings do not split');
  return {
    startHour: parts.firstHour,
    startMinute: parts.firstMinute,
    startHalf: parts.firstAmPm,
    endHour: parts.secondHour,
    endMinute: parts.secondMinute,
    endHalf: parts.secondAmPm,
  };
})();

/** The work-timings text of six time parts, e.g. "09-00-AM & 06-00-PM". */
export function workTimingsOf(p: TimeParts): string {
  return `${p.startHour}-${p.startMinute}-${p.startHalf}${WORK_TIMINGS_SEPARATOR}${p.endHour}-${p.endMinute}-${p.endHalf}`;
}

/** The decimal number a text begins with (2500.5 from "2500.5", 12 from "12ab"), or 0. */
export function leadingAmount(text: string | undefined): number {
  const value = Number.parseFloat((text ?? '').trimStart());
  return Number.isFinite(value) ? value : 0;
}

export interface AmountFields {
  salary: string;
  foodAllowanceType: string | undefined;
  foodAllowanceAmount: string;
  accommodationAllowanceAmount: string;
  otherAllowancesAmount: string;
}

/** Salary plus the food (none for "None"), accommodation and other allowance amounts. */
export function grossSalaryOf(f: AmountFields): number {
  const food = f.foodAllowanceType === NO_FOOD_ALLOWANCE ? 0 : leadingAmount(f.foodAllowanceAmount);
  return leadingAmount(f.salary) + food + leadingAmount(f.accommodationAllowanceAmount) + leadingAmount(f.otherAllowancesAmount);
}

/** Whether the food amount must be filled in: for every choice but "None". */
export function foodAmountRequired(foodAllowanceType: string | undefined): boolean {
  return foodAllowanceType !== NO_FOOD_ALLOWANCE;
}
