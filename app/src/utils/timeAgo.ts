const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

function count(n: number, unit: string): string {
  return n === 1 ? `1 ${unit} ago` : `${n} ${unit}s ago`;
}

/**
 * The age of a server timestamp in its largest whole unit ("3 days ago", "1 hour ago"). There are no
 * weeks, months or years. A timestamp ahead of the device's clock counts as just now ("0 seconds ago");
 * a text the date parser rejects gives an empty text.
 */
export function timeAgo(timestamp: string | number | Date | null | undefined, now: Date = new Date()): string {
  if (timestamp === null || timestamp === undefined || timestamp === '') return '';
  const then = new Date(timestamp).getTime();
  if (Number.isNaN(then)) return '';
  const seconds = Math.max(0, Math.floor((now.getTime() - then) / 1000));

  const days = Math.floor(seconds / DAY);
  if (days >= 1) return count(days, 'day');
  const hours = Math.floor((seconds % DAY) / HOUR);
  if (hours >= 1) return count(hours, 'hour');
  const minutes = Math.floor((seconds % HOUR) / MINUTE);
  if (minutes >= 1) return count(minutes, 'minute');
  return count(seconds, 'second');
}
