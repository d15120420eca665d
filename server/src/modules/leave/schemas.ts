/*
 * Checks the input of the leave and advance-pay routes and turns it into the values the service
 * works with. Days stay YYYY-MM-DD texts, which sort in calendar order, so later code can compare
 * them directly; amounts become numbers. Rules on one field run before those that compare the two
 * days of a leave.
 */
import { z } from 'zod';
import { idField } from '../../shared/fields.js';

/** Longest leave one request may ask for, in days. */
export const MAX_LEAVE_DAYS = 366;

/** A day that exists, written YYYY-MM-DD. */
const day = (field: string) =>
  z.string({ error: `${field} is required.` }).refine((s) => {
    // Fixed widths are required because days are later compared as texts, where "2024-2-1" would
    // sort wrongly.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
    if (!match) return false;
    const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
    // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, so the month no longer
    // matches and the day is refused.
    const date = new Date(Date.UTC(y, m - 1, d));
    return y >= 1900 && date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  }, `${field} must be a real day written YYYY-MM-DD.`);

const reason = z
  .string({ error: (issue) => (issue.input === undefined ? 'reason is required.' : 'reason must be a text.') })
  .min(1, 'reason is required.')
  .max(1000, 'reason must be at most 1000 characters.');

/**
 * Both ends count, hence the + 1: 2024-01-01 to 2024-12-31 is 365 days apart, gives 366 and
 * passes, while one day more is refused. A single-day leave has equal dates.
 */
export const leaveRequestBody = z
  .object({ reason, startDate: day('startDate'), endDate: day('endDate') })
  .refine((b) => b.endDate >= b.startDate, { message: 'The leave cannot end before it starts.', path: ['endDate'] })
  .refine((b) => (Date.parse(b.endDate) - Date.parse(b.startDate)) / 86_400_000 + 1 <= MAX_LEAVE_DAYS, {
    message: `A leave request covers at most ${MAX_LEAVE_DAYS} days.`,
    path: ['endDate'],
  });

/** The amount as typed on a numeric keyboard: rupees, with at most two decimals. */
export const advancePayBody = z.object({
  amount: z
    .union([z.string(), z.number()], { error: 'amount is required.' })
    .transform((v) => (typeof v === 'number' ? String(v) : v.trim()))
    .refine((s) => /^\d{1,9}(\.\d{1,2})?$/.test(s), 'Enter the amount in rupees, for example 2000.')
    .transform(Number)
    .refine((n) => n > 0, 'The amount must be more than 0.'),
  reason,
});

export const decisionParams = z.object({ id: idField('request') });
/**
 * The id may be left out of the body, since the path already names the request.
 */
export const decisionBody = z.object({
  id: idField('request').optional(),
  status: z.enum(['approved', 'rejected'], { error: 'The status must be approved or rejected.' }),
});

export const messageAnswer = z.object({ message: z.string() });
