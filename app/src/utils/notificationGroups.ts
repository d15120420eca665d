import type { AppNotification } from '../api/types';

/** The sender shown on every notification card. */
export const SENDER_LABEL = 'System Notification';

/** How much of a message a collapsed card shows, in UTF-16 code units. */
export const COLLAPSED_LENGTH = 25;

/** The label of notifications whose time cannot be read. */
export const UNKNOWN_DATE_LABEL = 'Date unknown';

export interface NotificationEntry {
  /** Identifies the card while the screen lives: group label, position in the group and `_id`. */
  key: string;
  id: string;
  message: string;
}

export interface NotificationGroup {
  label: string;
  entries: NotificationEntry[];
}

function timeOf(notification: AppNotification): number {
  return Date.parse(notification.createdAt);
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Today", "Yesterday", or the local calendar date as "DD / MM / YYYY". */
export function formatDate(createdAt: string, now: Date): string {
  const time = Date.parse(createdAt);
  if (Number.isNaN(time)) return UNKNOWN_DATE_LABEL;
  const date = new Date(time);
  if (sameLocalDay(date, now)) return 'Today';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameLocalDay(date, yesterday)) return 'Yesterday';
  return `${twoDigits(date.getDate())} / ${twoDigits(date.getMonth() + 1)} / ${date.getFullYear()}`;
}

/**
 * The notifications newest first, grouped by day label. Groups come in the order of their first entry;
 * notifications without a readable time go last. The given list is not changed.
 */
export function groupNotifications(notifications: readonly AppNotification[], now: Date): NotificationGroup[] {
  const sorted = notifications
    .map((notification, index) => ({ notification, index, time: timeOf(notification) }))
    .sort((a, b) => {
      const aKnown = !Number.isNaN(a.time);
      const bKnown = !Number.isNaN(b.time);
      if (aKnown && bKnown && a.time !== b.time) return b.time - a.time;
      if (aKnown !== bKnown) return aKnown ? -1 : 1;
      return a.index - b.index;
    });

  const groups: NotificationGroup[] = [];
  const byLabel = new Map<string, NotificationGroup>();
  for (const { notification } of sorted) {
    const label = formatDate(notification.createdAt, now);
    let group = byLabel.get(label);
    if (!group) {
      group = { label, entries: [] };
      byLabel.set(label, group);
      groups.push(group);
    }
    group.entries.push({
      key: `${label}|${group.entries.length}|${notification._id}`,
      id: notification._id,
      message: typeof notification.message === 'string' ? notification.message : '',
    });
  }
  return groups;
}

/** A collapsed card's text: the first 25 code units of the message and four full stops. */
export function collapsedText(message: string): string {
  return `${message.slice(0, COLLAPSED_LENGTH)}....`;
}
