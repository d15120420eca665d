/*
 * Zod shapes that hold a push token to 1 to 4096 characters, counted after trimming in the body
 * shape.
 */
import { z } from 'zod';

export const fcmTokenBody = z.object({
  fcmToken: z.string().trim().min(1, 'fcmToken is required.').max(4096, 'fcmToken is too long.'),
});

export const devStreamParams = z.object({ fcmToken: z.string().min(1).max(4096) });

export const messageAnswer = z.object({ message: z.string() });
