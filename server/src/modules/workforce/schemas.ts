import { z } from 'zod';
import { idPattern } from '../../db/ids.js';
import { offerLetterBody } from '../offers/schemas.js';

const id = (what: string) => z.string({ error: `${what} id is required.` }).regex(idPattern, `This is not a valid ${what} id.`);

function text(field: string, max: number) {
  return z
    .string({ error: (issue) => (issue.input === undefined ? `${field} is required.` : `${field} must be a text.`) })
    .max(max, `${field} must be at most ${max} characters.`);
}

const required = (field: string, max: number) =>
  text(field, max)
    .transform((s) => s.trim())
    .refine((s) => s !== '', `${field} is required.`);

export const companyIdParams = z.object({ id: id('company') });
export const employeeIdParams = z.object({ employeeId: id('employee') });

/** The employment terms of an approval: the offer letter's terms without an ad, checked by the same rules. */
export const linkApprovalBody = offerLetterBody.omit({ adId: true });
export type LinkApprovalBody = z.output<typeof linkApprovalBody>;

/** The decline names the company only to be checked against the caller's own. */
export const linkDeclineBody = z.object({ companyId: id('company').optional() }).optional();

export const resignationReasons = [
  'Career growth opportunities elsewhere',
  'Relocation or family commitments',
  'Desire for better work-life balance',
  'Inadequate compensation and benefits',
] as const;

export const resignationBody = z.object({
  noticePeriod: z.string({ error: 'noticePeriod is required.' }).regex(/^\d{1,2} days$/, 'noticePeriod must read like "15 days".'),
  offerLetterId: id('offer letter').optional(),
  reasons: z
    .array(z.enum(resignationReasons, { error: 'Choose one of the listed reasons.' }), { error: 'reasons must be a list.' })
    .length(1, 'Choose exactly one reason.'),
  additionalNote: text('additionalNote', 2000).default(''),
});
export type ResignationBody = z.output<typeof resignationBody>;

export const resignationDecisionParams = z.object({
  companyId: id('company'),
  revokeContractLetterId: id('revocation request'),
  status: z.enum(['Approved', 'Rejected'], { error: 'The status must be Approved or Rejected.' }),
});

export const thirdPartyCompanyBody = z.object({
  companyName: required('companyName', 100),
  companyLocation: required('companyLocation', 200),
  companyContact: required('companyContact', 20),
});

export const messageAnswer = z.object({ message: z.string() });

export const companyListAnswer = z.array(z.object({ name: z.string(), uid: z.string().optional(), id: z.string() }));
