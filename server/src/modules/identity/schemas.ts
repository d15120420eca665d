import { z } from 'zod';
import type { IdentityDocumentType } from '../../db/schema.js';

export const messageAnswer = z.object({ message: z.string() });

/** The app also sends its token in the body; only the number is read. */
export const sendCodeBody = z.object({ aadhaarNumber: z.string('Enter your Aadhaar number.').max(40, 'Invalid Aadhaar Card') });

export const sendCodeAnswer = z.object({ message: z.string(), ref_id: z.string() });

export const verifyBody = z.object({
  otp: z.string('Enter the code.').regex(/^\d{6}$/, 'The code must be exactly 6 digits.'),
  aadhaarNumber: z.string().max(40).optional(),
  referenceId: z.union([z.string(), z.number()], 'The code reference is missing.').transform(String),
});

export const verifyAnswer = z.object({ message: z.string(), aadhaarNumber: z.string() });

export const documentTypes = ['voterId', 'passport', 'rationCard', 'panCard', 'drivingLicense'] as const satisfies readonly IdentityDocumentType[];

export const documentType = z.enum(documentTypes, 'Choose the type of document from the list.');

export const documentSideParams = z.object({ side: z.enum(['front', 'back']) });

export const identityAnswer = z.object({
  /** "aadhaar", "documents", or "none" before any check */
  method: z.enum(['aadhaar', 'documents', 'none']),
  /** "verified", "submitted" or "none" */
  status: z.enum(['verified', 'submitted', 'none']),
  /** Masked, e.g. "XXXX XXXX 9012" */
  aadhaarNumber: z.string().optional(),
  documentType: documentType.optional(),
});
export type IdentityAnswer = z.output<typeof identityAnswer>;
