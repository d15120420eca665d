/*
 * Checks and reshapes the bodies of the sign-up and log-in requests, and describes their answers.
 * Small field rules are combined into one object per request, so a phone number is judged alike at
 * each step. Some rules also transform: names are trimmed, a blank referral becomes null and a
 * birth date is reordered. The exported types are therefore taken from the output side, which is
 * what the service receives.
 */
import { z } from 'zod';
import { stateNames } from './states.js';

const states = new Set(stateNames);

/**
 * Nothing is trimmed or stripped, so a country prefix or a space fails the check.
 */
export const phoneNumber = z.string().regex(/^\d{10}$/, 'Phone number must be exactly 10 digits.');
/**
 * Stays a string, because a code such as "0042" would lose its zeros as a number.
 */
export const otp = z.string().regex(/^\d{4}$/, 'The code must be exactly 4 digits.');
/**
 * Trimming comes before the length checks, so a name of spaces alone is refused.
 */
const name = z.string().trim().min(1, 'Name is required.').max(100, 'Name must be at most 100 characters.');
const state = z.string().refine((s) => states.has(s), 'Choose your state from the list.');
const referral = z
  .string()
  .trim()
  .max(20, 'Referral code must be at most 20 characters.')
  .optional()
  .transform((s) => (s ? s : null));

/** "DD-MM-YYYY" of a real past date, turned into "YYYY-MM-DD". */
const dob = z
  .string()
  .regex(/^\d{2}-\d{2}-\d{4}$/, 'Date of birth must be written DD-MM-YYYY.')
  .transform((text, ctx) => {
    // The pattern has already passed, so there are exactly three numeric parts: "05-03-1999" gives
    // 5, 3 and 1999.
    const [d, m, y] = text.split('-').map(Number) as [number, number, number];
    // Date.UTC counts months from 0 and rolls impossible days over instead of failing: 31-02-2001
    // becomes 3 March 2001.
    const date = new Date(Date.UTC(y, m - 1, d));
    // Comparing the parts with the input exposes that rollover: day 3 is not 31, so the date is
    // refused.
    const real = date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
    if (!real || y < 1900 || date.getTime() > Date.now()) {
      ctx.addIssue({ code: 'custom', message: 'Date of birth is not a valid date.' });
      // Only satisfies the return type; the issue added above is what makes the parse fail.
      return z.NEVER;
    }
    // Number dropped the leading zeros, so they are put back: 5, 3, 1999 gives "1999-03-05".
    return `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  });

export const employeeSignUpBody = z.object({ name, state, dob, phoneNumber, referredBy: referral });
export type EmployeeSignUp = z.output<typeof employeeSignUpBody>;

export const businessSignUpBody = z.object({ name, phoneNumber, state, referralCode: referral });
export type BusinessSignUp = z.output<typeof businessSignUpBody>;

export const loginBody = z.object({ phoneNumber });

/** A code is checked only against the number it was sent to. */
export const completeBody = z.object({ phoneNumber, otp });
export type CompleteBody = z.output<typeof completeBody>;

export const messageAnswer = z.object({ message: z.string() });
export const signedInAnswer = z.object({ message: z.string(), token: z.string(), name: z.string() });
