// Field schemas the request bodies of several modules share, with their error texts.
import { z } from 'zod';
import { idPattern } from '../db/ids.js';

/** A record id; `what` names the record in the errors ("company" gives "This is not a valid company id."). */
export const idField = (what: string) => z.string({ error: `${what} id is required.` }).regex(idPattern, `This is not a valid ${what} id.`);

/** A text of at most `max` characters, kept as sent. */
export function textField(field: string, max: number) {
  return z
    .string({ error: (issue) => (issue.input === undefined ? `${field} is required.` : `${field} must be a text.`) })
    .max(max, `${field} must be at most ${max} characters.`);
}

/** A text of at most `max` characters, trimmed, that must not be blank. */
export const requiredText = (field: string, max: number) =>
  textField(field, max)
    .transform((s) => s.trim())
    .refine((s) => s !== '', `${field} is required.`);
