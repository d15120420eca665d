/*
 * Checks whole-year ages from day-first and year-first texts against an explicit `now`, so no
 * result depends on the day the suite runs. The table cases run in the machine's own zone. The
 * zone case starts a separate Node process, since it needs a zone of its own.
 */
import { execFileSync } from 'node:child_process';
import { calculateAge, calculateAgeYYYYMMDD } from './age';

/**
 * Months are written 1 to 12 here, while Date counts them from 0. Local noon keeps the day well
 * clear of midnight.
 */
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12, 0, 0);

describe('calculateAge (DD-MM-YYYY)', () => {
  // For 29-02-2000, 28 February 2023 gives 23 - 1 = 22, as 28 < 29; on 1 March the month is past,
  // so 23.
  test.each([
    ['day before the birthday', '25-03-2000', on(2024, 3, 24), 23],
    ['on the birthday', '25-03-2000', on(2024, 3, 25), 24],
    ['earlier month', '25-03-2000', on(2024, 2, 28), 23],
    ['later month', '25-03-2000', on(2024, 4, 1), 24],
    ['29 February, before 1 March in a common year', '29-02-2000', on(2023, 2, 28), 22],
    ['29 February, on 1 March in a common year', '29-02-2000', on(2023, 3, 1), 23],
    ['day beyond the month rolls over (31-04 is 01-05)', '31-04-2000', on(2024, 4, 30), 23],
    ['day beyond the month rolls over, reached', '31-04-2000', on(2024, 5, 1), 24],
    ['one-digit parts', '5-3-2000', on(2024, 3, 5), 24],
  ])('%s', (_label, dob, now, expected) => {
    expect(calculateAge(dob, now)).toBe(expected);
  });

  // The empty middle of '25--2000' must fail the digit check: Number('') is 0, which would roll
  // back to December 1999 and give 24.
  test.each([[undefined], [null], [''], ['ab-cd-efgh'], ['2000'], ['25--2000']])('gives no age for %p', (dob) => {
    expect(calculateAge(dob, on(2024, 3, 25))).toBeUndefined();
  });
});

describe('calculateAgeYYYYMMDD (year first)', () => {
  test.each([
    ['day before the birthday', '2000-03-25', on(2024, 3, 24), 23],
    ['on the birthday', '2000-03-25', on(2024, 3, 25), 24],
    ['timestamp at UTC midnight counts its calendar date', '2000-03-25T00:00:00.000Z', on(2024, 3, 25), 24],
    ['29 February on 1 March', '2000-02-29', on(2023, 3, 1), 23],
    ['other text the date parser accepts', 'March 25, 2000', on(2024, 3, 25), 24],
  ])('%s', (_label, date, now, expected) => {
    expect(calculateAgeYYYYMMDD(date, now)).toBe(expected);
  });

  test('a date-only text keeps its day in a zone west of UTC', () => {
    // Parsed as UTC midnight, 2000-03-25 is still 24 March in Los Angeles, which would make the person a
    // year older a day early. This machine's zone cannot be changed inside jest, so run it in node.
    const script = [
      "import('./age.ts').then((m) => {",
      '  const f = m.calculateAgeYYYYMMDD ?? m.default.calculateAgeYYYYMMDD;',
      "  process.stdout.write(JSON.stringify([new Date(2024, 0, 1).getTimezoneOffset(), f('2000-03-25', new Date(2024, 2, 24, 12, 0, 0))]));",
      '});',
    ].join('\n');
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: __dirname,
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    const [offset, age] = JSON.parse(out) as [number, number];
    // The offset is positive west of UTC, so this proves the child took the TZ value; under UTC
    // the age below would be 23 even with UTC parsing.
    expect(offset).toBeGreaterThan(0);
    expect(age).toBe(23);
  });

  test.each([[undefined], [null], [''], ['not a date']])('gives no age for %p', (date) => {
    expect(calculateAgeYYYYMMDD(date, on(2024, 3, 25))).toBeUndefined();
  });
});
