import { z } from 'zod';
import { idPattern } from '../../db/ids.js';

export const salaryPeriods = ['Monthly', 'Weekly', 'Daily', 'Hourly'] as const;
export const positionTypes = ['Part Time', 'Full Time'] as const;

/** A text part: missing, not a text and too long each get a sentence naming the field. */
function formText(field: string, max: number) {
  return z
    .string({ error: (issue) => (issue.input === undefined ? `${field} is required.` : `${field} must be a text.`) })
    .transform((s) => s.trim())
    .refine((s) => s !== '', `${field} is required.`)
    .refine((s) => s.length <= max, `${field} must be at most ${max} characters.`);
}

/** Rupees as typed on a numeric keyboard: whole, or with up to two decimals. */
function amount(field: string) {
  return formText(field, 12).refine((s) => /^\d{1,9}(\.\d{1,2})?$/.test(s), `${field} must be an amount in rupees, for example 12000.`);
}

function choice<T extends readonly [string, ...string[]]>(field: string, values: T) {
  return z.enum(values, { error: `${field} must be one of: ${values.join(', ')}.` });
}

/** The ten fields of the job-ad form, as the create, save and edit requests carry them. */
export const jobAdFields = z.object({
  designation: formText('designation', 100),
  salaryPeriod: choice('salaryPeriod', salaryPeriods),
  positionType: choice('positionType', positionTypes),
  salaryFrom: amount('salaryFrom'),
  salaryTo: amount('salaryTo'),
  describe: formText('describe', 5000),
  location: formText('location', 200),
  foodAllowance: amount('foodAllowance'),
  accomodationAllowance: amount('accomodationAllowance'),
  requiredEmployees: formText('requiredEmployees', 4).refine(
    (s) => /^\d{1,4}$/.test(s) && Number(s) > 0,
    'requiredEmployees must be a whole number from 1 to 9999.',
  ),
});
export type JobAdFields = z.output<typeof jobAdFields>;

/**
 * An edit carries the whole listed record back; only the form's own fields are taken,
 * and the rest (status, ids, dates, payment flag) is left out.
 */
export const jobAdEdit = jobAdFields.partial();
export type JobAdEdit = z.output<typeof jobAdEdit>;

export const closeBody = z.object({
  reason: z.string({ error: 'reason must be a text.' }).trim().max(500, 'reason must be at most 500 characters.').default(''),
});

const id = (what: string) => z.string().regex(idPattern, `This is not a valid ${what} id.`);
export const companyIdParams = z.object({ companyId: id('company') });
export const adIdParams = z.object({ adId: id('job post') });
export const jobIdParams = z.object({ jobId: id('job post') });

const positiveInt = (field: string, max: number, fallback: number) =>
  z.coerce
    .number({ error: `${field} must be a whole number.` })
    .int(`${field} must be a whole number.`)
    .min(1, `${field} must be at least 1.`)
    .max(max, `${field} must be at most ${max}.`)
    .default(fallback);

export const pageQuery = z.object({ page: positiveInt('page', 1_000_000, 1), limit: positiveInt('limit', 100, 10) });

/** A job ad as employees see it. */
export const publicJobPost = z.object({
  _id: z.string(),
  companyId: z.string(),
  /** The company's name: the heading the applicant and search screens show. */
  title: z.string(),
  companyName: z.string(),
  designation: z.string(),
  salaryPeriod: z.string(),
  positionType: z.string(),
  salaryFrom: z.string(),
  salaryTo: z.string(),
  describe: z.string(),
  location: z.string(),
  foodAllowance: z.string(),
  accomodationAllowance: z.string(),
  requiredEmployees: z.string(),
  status: z.string(),
  createdAt: z.string(),
  updatedAt: z.string(),
});
export type PublicJobPost = z.output<typeof publicJobPost>;

/** A job ad as its own business sees it. */
export const ownJobPost = publicJobPost.extend({
  isPaymentDone: z.boolean(),
  closeReason: z.string().nullable(),
  closedAt: z.string().nullable(),
});
export type OwnJobPost = z.output<typeof ownJobPost>;

export const messageAnswer = z.object({ message: z.string() });
export const createdAnswer = z.object({ message: z.string(), adId: z.string() });
export const editedAnswer = z.object({ message: z.string(), jobPost: ownJobPost });
