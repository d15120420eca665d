/*
 * Zod schemas that check the params, bodies and answers of the employment link between employee
 * and company. The two body types taken with z.output describe the values after parsing, so
 * WorkforceService gets them with defaults already filled in. The approval body is derived from
 * the offer letter's schema, so a rule changed there changes approvals too.
 */
import { z } from 'zod';
import { idField, textField, requiredText } from '../../shared/fields.js';
import { offerLetterBody } from '../offers/schemas.js';

export const companyIdParams = z.object({ id: idField('company') });
export const employeeIdParams = z.object({ employeeId: idField('employee') });

/** The employment terms of an approval: the offer letter's terms without an ad, checked by the same rules. */
export const linkApprovalBody = offerLetterBody.omit({ adId: true });
export type LinkApprovalBody = z.output<typeof linkApprovalBody>;

/** The decline names the company only to be checked against the caller's own. */
export const linkDeclineBody = z.object({ companyId: idField('company').optional() }).optional();

export const resignationReasons = [
  'Career growth opportunities elsewhere',
  'Relocation or family commitments',
  'Desire for better work-life balance',
  'Inadequate compensation and benefits',
] as const;

/**
 * The notice period is one or two digits, one space and the word days: "15 days" passes, "100
 * days" and "1 day" are refused. Reasons come as a list but must hold exactly one entry, and a
 * note left out becomes an empty string.
 */
export const resignationBody = z.object({
  noticePeriod: z.string({ error: 'noticePeriod is required.' }).regex(/^\d{1,2} days$/, 'noticePeriod must read like "15 days".'),
  offerLetterId: idField('offer letter').optional(),
  reasons: z
    .array(z.enum(resignationReasons, { error: 'Choose one of the listed reasons.' }), { error: 'reasons must be a list.' })
    .length(1, 'Choose exactly one reason.'),
  additionalNote: textField('additionalNote', 2000).default(''),
});
export type ResignationBody = z.output<typeof resignationBody>;

export const resignationDecisionParams = z.object({
  companyId: idField('company'),
  revokeContractLetterId: idField('revocation request'),
  status: z.enum(['Approved', 'Rejected'], { error: 'The status must be Approved or Rejected.' }),
});

export const thirdPartyCompanyBody = z.object({
  companyName: requiredText('companyName', 100),
  companyLocation: requiredText('companyLocation', 200),
  companyContact: requiredText('companyContact', 20),
});

export const messageAnswer = z.object({ message: z.string() });

export const companyListAnswer = z.array(z.object({ name: z.string(), uid: z.string().optional(), id: z.string() }));
