/*
 * Pins down the leave rules and the check on advance amounts, mostly with tables of inputs and
 * expected results. The functions are called directly, without rendering a screen, and where the
 * current day matters the tests pass in a fixed date, so results do not depend on when they run.
 * The cases concentrate on edges: reversed or missing dates, leap years, used-up balances and
 * unreadable dates.
 */
import { attendance, counterText, dayMarks, decisionBalance, filterRequests, leaveBalance, leaveDays, daysText, pressDay, slashDate, totalDaysText, yearChoices } from './leaveRules';
import { isAdvanceAmount } from '../Advance_Pay_Page';

describe('day counts: the overview and the track list count alike, both days included', () => {
  // From the 1st to the 3rd the difference is 2 days, plus 1 gives 3. 2024 is a leap year, so 28
  // February to 1 March also covers 3 days. The case across the end of March would catch counting
  // by local time, where a clock change makes one day shorter than 24 hours. A reversed or missing
  // date gives undefined, and then an empty text.
  it.each([
    ['2024-05-10', '2024-05-10', 1, '1 day'],
    ['2024-05-10', '2024-05-11', 2, '2 days'],
    ['2024-05-01', '2024-05-03', 3, '3 days'],
    ['2024-05-01T00:00:00.000Z', '2024-05-03T00:00:00.000Z', 3, '3 days'],
    ['2024-03-30', '2024-04-02', 4, '4 days'],
    ['2024-02-28', '2024-03-01', 3, '3 days'],
    ['2024-05-03', '2024-05-01', undefined, ''],
    [undefined, '2024-05-01', undefined, ''],
  ])('%s to %s: %s', (start, end, days, text) => {
    expect(leaveDays(start, end)).toBe(days);
    expect(daysText(leaveDays(start, end))).toBe(text);
    // The overview's column keeps one word whatever the count.
    expect(totalDaysText(leaveDays(start, end))).toBe(days === undefined ? '' : `${days} Days`);
  });
});

describe('balances', () => {
  // An allowance of 0 counts as missing and becomes 12, so 3 used leaves 9. With 14 used of 12 the
  // difference is -2, which is raised to 0.
  it.each([
    [undefined, undefined, { used: 0, allowed: 12, left: 12 }],
    [3, 0, { used: 3, allowed: 12, left: 9 }],
    [5, 10, { used: 5, allowed: 10, left: 5 }],
    [14, 12, { used: 14, allowed: 12, left: 0 }],
  ])('the employee: used %s of %s', (used, allowed, expected) => {
    expect(leaveBalance(used, allowed)).toEqual(expected);
  });
  // The arguments are in the opposite order to leaveBalance: allowed first, then used.
  it.each([
    [12, 0, { total: 12, used: 0, available: 12 }],
    [12, 6, { total: 12, used: 6, available: 6 }],
    [12, 15, { total: 12, used: 15, available: 0 }],
    [undefined, undefined, { total: 12, used: 0, available: 12 }],
  ])('the business: allowed %s, used %s', (allowed, used, expected) => {
    expect(decisionBalance(allowed, used)).toEqual(expected);
  });
});

describe('attendance', () => {
  // Months count from 0 in this constructor, so the first case is 29 February 2024, the last day
  // of a leap-year month with 0 days left.
  it.each([
    [new Date(2024, 1, 29), { today: 29, monthLength: 29, left: 0 }],
    [new Date(2023, 1, 1), { today: 1, monthLength: 28, left: 27 }],
    [new Date(2024, 4, 20), { today: 20, monthLength: 31, left: 11 }],
  ])('%s', (now, expected) => {
    expect(attendance(now)).toEqual(expected);
  });
});

describe('choosing days on the calendar', () => {
  // An empty string, not undefined, marks an unset day; pressDay compares against it.
  const empty = { start: '', end: '' };
  it('starts, ends on a later or the same day, ignores an earlier one, and starts again after a range', () => {
    // The started selection is reused for several presses below, which works because pressDay
    // returns a selection without changing the one it was given.
    const started = pressDay(empty, '2024-05-10');
    expect(started).toEqual({ start: '2024-05-10', end: '' });
    expect(pressDay(started, '2024-05-08')).toEqual(started);
    expect(pressDay(started, '2024-05-10')).toEqual({ start: '2024-05-10', end: '2024-05-10' });
    const range = pressDay(started, '2024-05-12');
    expect(range).toEqual({ start: '2024-05-10', end: '2024-05-12' });
    // The same kind of earlier press was ignored above; here it starts a new range because the end
    // is already set.
    expect(pressDay(range, '2024-05-05')).toEqual({ start: '2024-05-05', end: '' });
  });

  // Each colour is a distinct token, so an assertion shows which rule set it.
  const palette = { today: 'T', todayText: 'TT', selected: 'S', selectedBorder: 'SB', selectedText: 'ST', sunday: 'SUN' };
  it('marks today, the range across months, and only the Sundays around the month shown', () => {
    // Month 4 is May, so Sundays are marked from April to June. Today, 31 May, lies inside the
    // range and takes the selected colour because the selection is written after today's mark.
    const marks = dayMarks({ start: '2024-05-30', end: '2024-06-02' }, '2024-05-31', { year: 2024, month: 4 }, palette);
    for (const day of ['2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02']) expect(marks[day].customStyles.container?.backgroundColor).toBe('S');
    // A selected Sunday keeps its circle and gets the Sunday colour.
    expect(marks['2024-06-02'].customStyles.text?.color).toBe('SUN');
    expect(marks['2024-05-05'].customStyles.text?.color).toBe('SUN');
    expect(marks['2024-04-28']).toBeDefined();
    expect(marks['2024-01-07']).toBeUndefined();
    // The result has 16 keys: 4 selected days and 13 Sundays, with 2 June counted in both.
    expect(Object.keys(marks).length).toBeLessThan(20);
  });
  it('keeps today’s square when it is not selected', () => {
    const marks = dayMarks({ start: '', end: '' }, '2024-05-15', { year: 2024, month: 4 }, palette);
    expect(marks['2024-05-15'].customStyles.container).toEqual({ backgroundColor: 'T', borderRadius: 5 });
  });
});

describe('the business lists', () => {
  // Row a starts in 2025 but was created in 2024, which tells the two date readers apart. Row d
  // has unreadable dates, so no year matches it.
  const rows = [
    { _id: 'a', status: 'pending', startDate: '2025-01-02', createdAt: '2024-12-20T10:00:00.000Z' },
    { _id: 'b', status: 'approved', startDate: '2025-03-01', createdAt: '2025-02-01T10:00:00.000Z' },
    { _id: 'c', status: 'rejected', startDate: '2025-04-01', createdAt: '2025-03-01T10:00:00.000Z' },
    { _id: 'd', status: 'pending', startDate: 'soon', createdAt: 'never' },
  ];
  const byStart = (r: (typeof rows)[number]) => r.startDate;
  const byCreated = (r: (typeof rows)[number]) => r.createdAt;
  // In the fifth case row b passes the year and status, then the tab drops it for not being
  // pending: no rows, yet empty stays false. In the last case no row passes the year and status
  // together, so empty is true.
  it.each([
    ['2025', 'All', 'New Request', byStart, ['a'], false],
    ['2025', 'All', 'All Request', byStart, ['a', 'b', 'c'], false],
    ['2024', 'All', 'All Request', byCreated, ['a'], false],
    ['2025', 'Declined', 'All Request', byStart, ['c'], false],
    ['2025', 'Approved', 'New Request', byStart, [], false],
    ['2023', 'All', 'All Request', byStart, [], true],
    ['2025', 'Pending', 'All Request', byCreated, [], true],
  ] as const)('year %s, status %s, tab %s', (year, status, tab, dateOf, ids, empty) => {
    const outcome = filterRequests(rows, dateOf, year, status, tab);
    expect(outcome.rows.map((r) => r._id)).toEqual(ids);
    expect(outcome.empty).toBe(empty);
  });
  it('shows the empty text for an answer without a list', () => {
    expect(filterRequests({ data: 'x' }, byStart, '2025', 'All', 'All Request')).toEqual({ rows: [], empty: true });
  });
  it('offers the current year first, then the years of the requests', () => {
    // The years are sorted from latest to earliest, so 2027 precedes the current 2026. The current
    // year is offered though no request falls in it, and the missing and unreadable dates are
    // skipped.
    expect(yearChoices(['2023-05-01', '2027-01-01', undefined, 'soon'], new Date(2026, 0, 5))).toEqual(['2027', '2026', '2023']);
  });
  it.each([
    [undefined, ''],
    [0, '00'],
    [7, '07'],
    [12, '12'],
  ])('counter %s', (value, text) => {
    expect(counterText(value)).toBe(text);
  });
  it('reads day texts by their digits', () => {
    // Read as a moment in time, this midnight UTC would fall on the 9th in zones west of UTC;
    // taking the digits keeps the 10th.
    expect(slashDate('2024-05-10T00:00:00.000Z')).toBe('10/05/2024');
    expect(slashDate('2024-05-10')).toBe('10/05/2024');
    expect(slashDate(undefined)).toBe('');
  });
});

describe('advance amounts the app sends', () => {
  // The form of the text matters, not just its numeric value: '1e3' would convert to 1000 but is
  // refused, as is a grouped '12,000'. Zero is refused in either spelling.
  it.each([
    ['2000', true],
    ['150.50', true],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['1e3', false],
    ['12,000', false],
    ['', false],
  ])('%s: %s', (amount, ok) => {
    expect(isAdvanceAmount(amount)).toBe(ok);
  });
});
