/*
 * Shapes the notification answers: a list of items, each with three text fields.
 */
import { z } from 'zod';

export const notificationItem = z.object({ _id: z.string(), message: z.string(), createdAt: z.string() });
export const notificationList = z.object({ data: z.array(notificationItem) });
export type NotificationItem = z.output<typeof notificationItem>;
