/*
 * Checks the age texts against a fixed clock, with rows on both sides of the edges between units.
 */
import { timeAgo } from './timeAgo';

const now = new Date('2024-05-10T12:00:00.000Z');
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();

describe('timeAgo', () => {
  test.each([
    ['0 seconds', ago(0), '0 seconds ago'],
    ['1 second', ago(1), '1 second ago'],
    ['fraction of a second dropped', new Date(now.getTime() - 1999).toISOString(), '1 second ago'],
    ['59 seconds', ago(59), '59 seconds ago'],
    ['1 minute', ago(60), '1 minute ago'],
    ['a second short of an hour', ago(3599), '59 minutes ago'],
    ['exactly an hour', ago(3600), '1 hour ago'],
    ['2 hours and some', ago(2 * 3600 + 1800), '2 hours ago'],
    ['a second short of a day', ago(86399), '23 hours ago'],
    ['exactly a day', ago(86400), '1 day ago'],
    ['a second short of two days', ago(2 * 86400 - 1), '1 day ago'],
    ['two days', ago(2 * 86400), '2 days ago'],
    ['no weeks or years', ago(365 * 86400), '365 days ago'],
  ])('%s', (_label, timestamp, expected) => {
    // Units round down: 86399 s give floor(86399 / 3600) = 23 hours, and 172799 s are still 1 day.
    expect(timeAgo(timestamp, now)).toBe(expected);
  });

  test('a timestamp ahead of the clock counts as just now', () => {
    // The difference of -90 seconds is raised to 0.
    expect(timeAgo(new Date(now.getTime() + 90_000).toISOString(), now)).toBe('0 seconds ago');
  });

  test.each([[undefined], [null], [''], ['yesterday-ish']])('gives an empty text for %p', (value) => {
    // The first three return before any parsing, which matters for null: `new Date(null)` is the
    // 1970 epoch and would give a huge age.
    expect(timeAgo(value, now)).toBe('');
  });
});
