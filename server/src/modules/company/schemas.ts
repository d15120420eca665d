import { z } from 'zod';
import { idPattern } from '../../db/ids.js';

export const industries = ['Hotel, Restaurant & Cafe', 'Construction', 'Manufacturing', 'Retail Shops', 'Other Business'] as const;
export const modes = ['Independent', 'Chain'] as const;

const text = (max: number, label: string) => z.string().max(max, `${label} must be at most ${max} characters.`);
const required = (max: number, label: string) =>
  text(max, label)
    .refine((s) => s.trim() !== '', `${label} is required.`)
    .transform((s) => s.trim());

const yearOfEstablishment = z
  .string()
  .regex(/^\d{4}$/, 'Year of establishment must be a four-digit year.')
  .refine((y) => Number(y) >= 1800 && Number(y) <= new Date().getUTCFullYear(), 'Year of establishment cannot be in the future.');

export const createCompanyBody = z.strictObject({
  businessname: required(100, 'Business name'),
  industry: z.enum(industries, 'Choose the industry from the list.'),
  yearOfEstablishment,
  googlemaplink: required(500, 'Location'),
});
export type CreateCompany = z.output<typeof createCompanyBody>;

const count = (label: string) => z.number(`${label} must be a whole number.`).int(`${label} must be a whole number.`).min(0, `${label} cannot be negative.`).max(1_000_000, `${label} is too large.`);

// A null is what a house number or PIN code that is not a number becomes on its way
// through the app's number conversion: it keeps the stored value instead of erasing it.
const keepStored = z.null().transform(() => undefined);
// House numbers such as "12A" or "B-4/2" are kept as typed; a number is kept as a number.
const houseno = z.union([z.number().int().min(0).max(99_999_999), text(50, 'House number'), keepStored], 'House number must be a number or a text.');
// No PIN code yet is sent as 0 or an empty text; otherwise it has six digits.
const pincodeMessage = 'PIN code must have 6 digits.';
const pincode = z.union(
  [z.literal(0), z.literal(''), z.number().int().min(100_000).max(999_999), z.string().regex(/^[1-9]\d{5}$/, pincodeMessage), keepStored],
  pincodeMessage,
);

export const editCompanyBody = z.strictObject({
  companylocationdetails: z
    .strictObject({
      houseno: houseno.optional(),
      street: text(200, 'Street').optional(),
      city: text(100, 'City').optional(),
      States: text(100, 'State').optional(),
      pincode: pincode.optional(),
    })
    .optional(),
  companyprofile: z
    .strictObject({
      businessname: required(100, 'Business name').optional(),
      mode: z.enum(modes, 'Mode must be Independent or Chain.').optional(),
    })
    .optional(),
  compbasicdetails: z
    .strictObject({
      ownerno: z.string().regex(/^(\d{10})?$/, 'Owner number must be 10 digits.').optional(),
      employeeno: count('Number of employees required').optional(),
      companysize: count('Total number of employees').optional(),
    })
    .optional(),
});
export type EditCompany = z.output<typeof editCompanyBody>;

export const companyParams = z.object({ companyId: z.string().regex(idPattern, 'The company id is not valid.') });

/** The text part beside the pictures of a company created with its verification documents. */
export const documentTypeField = text(100, 'Type of document').optional().default('');

export const claimRoles = ['HR Manager', 'General Manager', 'Owner'] as const;

export const selectCompanyBody = z.strictObject({
  companyId: z.string('Choose the company from the list.').regex(idPattern, 'Choose the company from the list.'),
  role: z.enum(claimRoles, 'Choose your role: HR Manager, General Manager or Owner.'),
});
export type SelectCompany = z.output<typeof selectCompanyBody>;

const fieldLabels: Record<string, string> = {
  businessname: 'Business name',
  industry: 'Industry',
  yearOfEstablishment: 'Year of establishment',
  googlemaplink: 'Location',
  companyId: 'Company',
  role: 'Role',
};

/**
 * A plain sentence for the first problem of a body: a missing field is named as the app's form names it,
 * a field the form does not have is named as sent; other problems carry the schema's own sentence.
 */
export function bodyProblem(error: z.ZodError, input: Record<string, unknown>): string {
  const issue = error.issues[0];
  if (!issue) return 'The request is not valid.';
  const field = typeof issue.path[0] === 'string' ? issue.path[0] : undefined;
  if (issue.code === 'unrecognized_keys') return `The form has no field "${issue.keys[0] ?? ''}".`;
  if (issue.code === 'invalid_type' && field) {
    const label = fieldLabels[field] ?? field;
    return input[field] === undefined || input[field] === null ? `${label} is required.` : `${label} must be a text.`;
  }
  return issue.message;
}
