/*
 * Checks what the offer form sends and fixes the shape of what the offer routes answer. The body
 * schema is put together from small helpers that take the field's name, so that their error texts
 * can tell the user which field to correct. Parsing also changes values: amounts are trimmed, and
 * a food allowance of "None" loses its amount. The service therefore has to work with the parsed
 * output, not with the raw request. The answer schemas are looser, with plain strings where the
 * body allows only fixed choices.
 */
import { z } from 'zod';
import { idField, textField, requiredText } from '../../shared/fields.js';

export const salaryTypes = ['Monthly', 'Weekly', 'Daily', 'Hourly'] as const;
export const workTypes = ['FullTime', 'PartTime'] as const;
export const foodOptions = ['Lunch Cards/Duty', 'MealSnacks & Beverages', 'Food Stipends', 'None'] as const;

/**
 * Takes "2500" and "2500.50"; refuses "-5", ".5", "5." and "1,000".
 */
const numberText = /^\d+(\.\d+)?$/;

/** Rupees as typed: digits with an optional fraction; `nonZero` when the form requires an amount. */
function amount(field: string, max: number, nonZero: boolean) {
  // Trimming comes before the checks, so blanks alone count as empty. Without `nonZero` both ''
  // and "0" pass; with it both are refused, while "0.5" passes. The result stays a text.
  return textField(field, max)
    .transform((s) => s.trim())
    .refine((s) => (nonZero ? s !== '' : true), `${field} is required.`)
    .refine((s) => s === '' || numberText.test(s), `${field} must be an amount in rupees, for example 2500.`)
    .refine((s) => !nonZero || Number(s) > 0, `${field} must be more than 0.`);
}

/**
 * The tuple type keeps the literal values, so the parsed field is typed as one of them and not as
 * any string.
 */
function choice<T extends readonly [string, ...string[]]>(field: string, values: T) {
  return z.enum(values, { error: `${field} must be one of: ${values.join(', ')}.` });
}

/** "DD-MM-YYYY" of a date that exists. */
const startDate = z
  .string({ error: 'startDate is required.' })
  .refine((s) => {
    const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(s);
    if (!match) return false;
    const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
    // Date.UTC rolls an impossible day over instead of failing: "31-02-2025" becomes 3 March 2025.
    // Its month then reads back as 2 where m - 1 is 1, and the date is refused below.
    const date = new Date(Date.UTC(y, m - 1, d));
    // Reading back in UTC, as the date was built, keeps the server's time zone from shifting the
    // day.
    return y >= 1900 && date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  }, 'startDate must be a real date written DD-MM-YYYY.');

// Hours of a 12-hour clock, "01" to "12".
const timeOfDay = '(0[1-9]|1[0-2])-[0-5]\\d-(AM|PM)';
/**
 * Only the form is checked. The two times are not compared, so a night shift such as "10-00-PM &
 * 06-00-AM" passes.
 */
const workTimings = z
  .string({ error: 'workTimings is required.' })
  .regex(new RegExp(`^${timeOfDay} & ${timeOfDay}$`), 'workTimings must read like 09-00-AM & 06-00-PM.');

/**
 * The caller supplies the schema of the type, since the allowances differ in what they accept
 * there.
 */
const allowance = (field: string, type: z.ZodType<string>, nonZero: boolean) =>
  z.object({ type, amount: amount(`${field}.amount`, 6, nonZero) }, { error: `${field} must be an object with type and amount.` });

/** The terms of an offer letter as the offer form sends them. */
export const offerLetterBody = z.object({
  employeeId: idField('employee'),
  adId: idField('job post'),
  jobTitle: requiredText('jobTitle', 100),
  /** Checked for its type only: the service works the sum out itself. */
  grossSalary: z.number({ error: 'grossSalary must be a number.' }).nonnegative('grossSalary must not be negative.'),
  jobDescription: textField('jobDescription', 5000),
  salary: amount('salary', 12, true),
  startDate,
  workTimings,
  preferredWorkType: choice('preferredWorkType', workTypes),
  salaryType: choice('salaryType', salaryTypes),
  weeklyOff: z.object(
    {
      isProvided: choice('weeklyOff.isProvided', ['Yes', 'No'] as const),
      numberOfDays: z.string({ error: 'weeklyOff.numberOfDays must be a text.' }).regex(/^[0-7]?$/, 'weeklyOff.numberOfDays must be a number of days from 0 to 7.'),
    },
    { error: 'weeklyOff must be an object with isProvided and numberOfDays.' },
  ),
  // Food "None" gives no allowance and needs no amount; any other option needs one.
  foodAllowance: z
    .object(
      { type: choice('foodAllowance.type', foodOptions), amount: amount('foodAllowance.amount', 6, false) },
      { error: 'foodAllowance must be an object with type and amount.' },
    )
    .superRefine((food, issues) => {
      // This runs before the transform below, so an amount typed beside "None" raises no issue
      // here and is then replaced by ''.
      if (food.type === 'None') return;
      // Whether an amount is needed depends on the type beside it, which the amount's own check
      // cannot see. That is why it was built as optional and is required here: '' gets the first
      // message, "0" the second.
      if (food.amount === '') issues.addIssue({ code: 'custom', message: 'foodAllowance.amount is required.' });
      else if (!(Number(food.amount) > 0)) issues.addIssue({ code: 'custom', message: 'foodAllowance.amount must be more than 0.' });
    })
    .transform((food) => (food.type === 'None' ? { type: food.type, amount: '' } : food)),
  accommodationAllowance: allowance('accommodationAllowance', requiredText('accommodationAllowance.type', 100), false),
  otherAllowances: z
    .array(allowance('otherAllowances', textField('otherAllowances.type', 100).transform((s) => s.trim()), false), {
      error: 'otherAllowances must be a list.',
    })
    .max(5, 'otherAllowances holds at most 5 allowances.'),
});
/**
 * The type after the transforms, which is what the service receives.
 */
export type OfferLetterBody = z.output<typeof offerLetterBody>;

export const offerIdParams = z.object({ id: idField('offer letter') });

const allowanceRecord = z.object({ type: z.string(), amount: z.string() });

/**
 * The gross salary is a number, while the salary and the allowance amounts stay texts. A letter
 * without a job post id has no adId; an unknown employee name or photo is '' and not missing.
 */
export const offerLetterRecord = z.object({
  _id: z.string(),
  companyId: z.string(),
  employeeId: z.string(),
  adId: z.string().optional(),
  jobTitle: z.string(),
  grossSalary: z.number(),
  jobDescription: z.string(),
  salary: z.string(),
  startDate: z.string(),
  workTimings: z.string(),
  preferredWorkType: z.string(),
  salaryType: z.string(),
  weeklyOff: z.object({ isProvided: z.string(), numberOfDays: z.string() }),
  foodAllowance: allowanceRecord,
  accommodationAllowance: allowanceRecord,
  otherAllowances: z.array(allowanceRecord),
  status: z.string(),
  companyName: z.string(),
  employeeName: z.string(),
  facePhotoUri: z.string(),
  salaryFrom: z.string(),
  salaryTo: z.string(),
  jobLocation: z.string(),
  createdAt: z.string(),
  updatedAt: z.string(),
});
export type OfferLetterRecord = z.output<typeof offerLetterRecord>;

export const offerAnswer = z.object({ message: z.string(), offerLetter: offerLetterRecord });
