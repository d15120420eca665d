/*
 * Checks how notifications become dated cards: the day label of a time, the grouping and order of
 * a list, and the shortened card text. The clock is passed in as an argument, so no result depends
 * on when the suite runs. Grouping results are reduced to labels and ids before they are compared.
 */
import { collapsedText, formatDate, groupNotifications, UNKNOWN_DATE_LABEL } from './notificationGroups';

// A fixed clock: 10 March 2024, 14:30 local time. Times are built in local time too, so the labels hold in any
// time zone the tests run in.
const NOW = new Date(2024, 2, 10, 14, 30, 0);
/**
 * Months count from 0 here, so 2 is March. The ISO text is in UTC, and `formatDate` reads it back
 * into the same local day and time.
 */
const local = (...parts: [number, number, number, number?, number?]) => new Date(...(parts as [number, number, number, number, number])).toISOString();

describe('day labels', () => {
  test.each([
    ['just now', local(2024, 2, 10, 14, 29), 'Today'],
    ['00:05 today', local(2024, 2, 10, 0, 5), 'Today'],
    ['00:00 today', local(2024, 2, 10, 0, 0), 'Today'],
    ['23:55 yesterday', local(2024, 2, 9, 23, 55), 'Yesterday'],
    ['00:00 yesterday', local(2024, 2, 9, 0, 0), 'Yesterday'],
    ['23:59 two days ago', local(2024, 2, 8, 23, 59), '08 / 03 / 2024'],
    ['a day in another year', local(2023, 11, 31, 9, 0), '31 / 12 / 2023'],
    ['later today than the clock', local(2024, 2, 10, 23, 0), 'Today'],
    ['an unreadable time', 'not a time', UNKNOWN_DATE_LABEL],
  ])('%s', (_label, createdAt, expected) => {
    // Labels follow calendar days, not 24-hour spans: 23:55 yesterday is under 15 hours before the
    // clock and still not today, while 23:00 today lies ahead of it and is.
    expect(formatDate(createdAt, NOW)).toBe(expected);
  });

  test('yesterday across a month boundary', () => {
    // Yesterday is built as day 1 - 1 = 0 of March, which `Date` rolls back to 29 February in the
    // leap year 2024.
    expect(formatDate(local(2024, 1, 29, 22, 0), new Date(2024, 2, 1, 8, 0))).toBe('Yesterday');
  });
});

describe('grouping', () => {
  test('newest first, groups in the order of their first entry, the input left as it was', () => {
    const input = [
      { _id: 'old', message: 'old', createdAt: local(2024, 2, 7, 9, 0) },
      { _id: 't1', message: 'first today', createdAt: local(2024, 2, 10, 8, 0) },
      { _id: 'y1', message: 'yesterday', createdAt: local(2024, 2, 9, 23, 55) },
      { _id: 't2', message: 'second today', createdAt: local(2024, 2, 10, 9, 0) },
      { _id: 't3', message: 'third today', createdAt: local(2024, 2, 10, 12, 0) },
    ];
    // Taken before the call, so that a sort or edit in place would show in the last comparison.
    const copy = JSON.parse(JSON.stringify(input)) as typeof input;
    const groups = groupNotifications(input, NOW);
    expect(groups.map((group) => [group.label, group.entries.map((entry) => entry.id)])).toEqual([
      ['Today', ['t3', 't2', 't1']],
      ['Yesterday', ['y1']],
      ['07 / 03 / 2024', ['old']],
    ]);
    expect(input).toEqual(copy);
  });

  test('equal times keep the order the backend sent; unreadable times go last', () => {
    const at = local(2024, 2, 10, 8, 0);
    const groups = groupNotifications(
      [
        { _id: 'bad', message: '', createdAt: 'garbage' },
        { _id: 'a', message: '', createdAt: at },
        { _id: 'b', message: '', createdAt: at },
      ],
      NOW,
    );
    // The unreadable time parses to NaN and sorts behind the others although it came first; `a`
    // and `b` tie and fall back to their input positions 1 and 2.
    expect(groups.map((group) => [group.label, group.entries.map((entry) => entry.id)])).toEqual([
      ['Today', ['a', 'b']],
      [UNKNOWN_DATE_LABEL, ['bad']],
    ]);
  });

  test('card keys tell apart repeated ids', () => {
    const at = local(2024, 2, 10, 8, 0);
    const [today] = groupNotifications(
      [
        { _id: 'same', message: 'x', createdAt: at },
        { _id: 'same', message: 'y', createdAt: at },
      ],
      NOW,
    );
    // The position in the group separates them: `Today|0|same` and `Today|1|same`.
    expect(new Set(today.entries.map((entry) => entry.key)).size).toBe(2);
  });
});

describe('collapsed text', () => {
  test.each([
    ['a 17-character message shows whole', 'Interview at 10am', 'Interview at 10am....'],
    ['a 40-character message shows its first 25', 'Your application for Cook was shortlisted', 'Your application for Cook....'],
    ['exactly 25 characters', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrstuvwxy....'],
    ['an empty message', '', '....'],
  ])('%s', (_label, message, expected) => {
    // The four full stops are added even when nothing was cut.
    expect(collapsedText(message)).toBe(expected);
  });
});
