/*
 * Defines the shapes of the payment routes' requests and answers, and the service and the
 * encryption helpers derive their types from them. Bodies are trimmed, upper-cased or defaulted
 * here, so the service works on the cleaned values. Checks of form happen here; whether a coupon
 * exists, an amount matches or a signature is genuine is decided later by the service. Units
 * differ between schemas: cart amounts and coupon totals are in rupees, while the amounts handed
 * to the checkout are in paise.
 */
import { z } from 'zod';
import { idPattern } from '../../db/ids.js';

/**
 * The pattern comes from the module that also makes new ids, so the two stay in step.
 */
const id = z.string().regex(idPattern, 'The id is not valid.');
/** Gateway ids: letters, digits and "_". */
const gatewayId = z.string().regex(/^[A-Za-z0-9_]{1,64}$/, 'The payment reference is not valid.');
/**
 * Checks the form alone, 64 hex digits or 32 bytes; the gateway object decides whether the
 * signature is right.
 */
const signature = z.string().regex(/^[0-9a-fA-F]{64}$/, 'The payment signature is not valid.');
/** A coupon as typed; the service normalises and looks it up. */
const couponCode = z.string().max(20, 'Please enter a valid coupon code').optional();
/** What the cart showed, in whole rupees; it must match the server's total. */
const shownAmount = z.number().int().min(0).max(1_000_000).optional();

/**
 * The products a coupon can apply to. The publishing fee is left out because the service refuses
 * coupons for it.
 */
export const products = ['plan', 'adUnlock'] as const;

/**
 * Here the code is required, unlike in the order bodies. An empty text still passes the schema and
 * is refused by the service as an invalid coupon.
 */
export const couponCheckBody = z.object({
  product: z.enum(products, { error: 'product must be plan or adUnlock.' }),
  couponCode: z.string().max(20, 'Please enter a valid coupon code'),
});

/**
 * couponCode is the normalised code, not the text as typed, and total does not go below 0.
 */
export const couponCheckAnswer = z.object({
  couponCode: z.string(),
  discount: z.number(),
  total: z.number(),
  listPrice: z.number(),
});

export const pricesAnswer = z.object({
  plan: z.object({ price: z.number(), offerStruckPrice: z.number(), cartStruckPrice: z.number() }),
  adUnlock: z.object({ price: z.number(), offerPrice: z.number() }),
  adPost: z.object({ price: z.number(), struckPrice: z.number() }),
  keyId: z.string(),
  checkout: z.enum(['gateway', 'development']),
});

/** The token some clients copy into the body is accepted and ignored: the header is what counts. */
export const subscribeBody = z.object({ amount: shownAmount, couponCode, token: z.unknown().optional() }).default({});

export const subscribeAnswer = z.object({
  message: z.string(),
  subscription: z.object({ id: z.string(), status: z.string() }),
  keyId: z.string(),
  /** In paise. */
  amount: z.number(),
  currency: z.string(),
  checkout: z.enum(['gateway', 'development']),
});

/**
 * The default applies when there is no body, so such a request reaches the service and gets its
 * message about the coupon.
 */
export const freeBody = z.object({ couponCode, amount: z.unknown().optional(), token: z.unknown().optional() }).default({});

/**
 * paymentID is the id of our own record, as no gateway payment exists for a coupon grant.
 */
export const freeAnswer = z.object({
  message: z.string(),
  paymentID: z.string(),
  updatedAt: z.string(),
  paymentMethod: z.string(),
});

export const jobPostIdParams = z.object({ jobPostId: id });

export const createOrderBody = z.object({
  jobPostId: id,
  /** "adUnlock" (the applicants of a published ad) or "adPost" (publishing a saved ad). */
  purpose: z.enum(['adUnlock', 'adPost']).default('adUnlock'),
  amount: shownAmount,
  couponCode,
});

/**
 * The amount is in paise, as the checkout expects: a total of 499 rupees is answered as 49900.
 */
export const orderAnswer = z.object({
  message: z.string(),
  orderId: z.string(),
  keyId: z.string(),
  amount: z.number(),
  currency: z.string(),
  checkout: z.enum(['gateway', 'development']),
});

/**
 * The field names are those of the gateway's checkout callback, so the app can forward it
 * unchanged.
 */
export const verifyBody = z.object({
  razorpay_order_id: gatewayId,
  razorpay_payment_id: gatewayId,
  razorpay_signature: signature,
});

/**
 * Shared by two answers with different units: the same payment reads 499 in the verify answer and
 * 49900 in the status answer.
 */
export const receipt = z.object({
  paymentId: z.string(),
  createdAt: z.string(),
  paymentMethod: z.string(),
  paymentAmount: z.number(),
});

export const verifyAnswer = z.object({
  message: z.string(),
  /** Amount in whole rupees. */
  receipt,
  jobPostId: z.string(),
  /** The published ad's id, after a publishing fee. */
  adId: z.string().optional(),
});

/**
 * The receipt is absent until the payment is confirmed.
 */
export const statusAnswer = z.object({
  success: z.boolean(),
  message: z.string(),
  /** Amount in paise. */
  subscription: receipt.optional(),
});

/**
 * Trims before checking, so a text of blanks is reported as required and the length is measured
 * without surrounding blanks. Callers add their own pattern after these checks.
 */
function text(field: string, max: number) {
  return z
    .string({ error: (issue) => (issue.input === undefined ? `${field} is required.` : `${field} must be a text.`) })
    .transform((s) => s.trim())
    .refine((s) => s !== '', `${field} is required.`)
    .refine((s) => s.length <= max, `${field} must be at most ${max} characters.`);
}

/**
 * The account number stays a text: as a number it would lose leading zeros, and 18 digits exceed
 * what a JavaScript number holds exactly. The IFSC is upper-cased before its pattern runs, so
 * "sbin0001234" is accepted and stored as "SBIN0001234".
 */
export const bankDetailsBody = z.object({
  accountNumber: text('Account Number', 18).refine((s) => /^\d{9,18}$/.test(s), 'Account Number must be 9 to 18 digits.'),
  accountHolderName: text('Account Holder Name', 100).refine((s) => /^[\p{L} .'-]+$/u.test(s), 'Account Holder Name may hold only letters, blanks, dots, apostrophes and hyphens.'),
  ifscCode: text('IFSC Code', 11)
    .transform((s) => s.toUpperCase())
    .refine((s) => /^[A-Z]{4}0[A-Z0-9]{6}$/.test(s), 'IFSC Code must be 4 letters, a 0 and 6 letters or digits, for example SBIN0001234.'),
  upiId: text('UPI ID', 100).refine((s) => /^[A-Za-z0-9._-]{2,64}@[A-Za-z][A-Za-z0-9]{1,63}$/.test(s), 'UPI ID must look like name@bank.'),
  token: z.unknown().optional(),
});

/**
 * Inferred from the output side of the schema, that is, after trimming and upper-casing.
 */
export type BankDetailsBody = z.infer<typeof bankDetailsBody>;

export const maskedBankDetails = z.object({
  accountNumber: z.string(),
  accountHolderName: z.string(),
  ifscCode: z.string(),
  upiId: z.string(),
  updatedAt: z.string(),
});

export const bankDetailsAnswer = z.object({ message: z.string(), bankDetails: maskedBankDetails });
