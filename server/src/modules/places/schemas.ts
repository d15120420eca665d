import { z } from 'zod';

// Requests as the places service takes them. A client's own `key` is accepted and dropped.
const common = {
  language: z.string().max(20).optional(),
  key: z.string().max(200).optional(),
};

export const autocompleteQuery = z.object({ input: z.string().max(300, 'input must be at most 300 characters.').optional(), ...common });
export const detailsQuery = z.object({ place_id: z.string().max(300, 'place_id must be at most 300 characters.').optional(), ...common });
