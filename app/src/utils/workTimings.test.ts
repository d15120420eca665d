/*
 * Checks the splitting of a work-timings text and, through the mocked log, whether the text was
 * accepted or given up.
 */
import { log } from './log';
import { splitTimeString } from './workTimings';

jest.mock('./log', () => ({ log: jest.fn() }));

const parts = (a: string, b: string, c: string, d: string, e: string, f: string) => ({
  firstHour: a,
  firstMinute: b,
  firstAmPm: c,
  secondHour: d,
  secondMinute: e,
  secondAmPm: f,
});

describe('splitTimeString', () => {
  // Without this, calls logged for one row would still count in the next, and the first table
  // expects none.
  beforeEach(() => jest.mocked(log).mockClear());

  test.each([
    ['the usual text', '09-30-AM & 05-45-PM', parts('09', '30', 'AM', '05', '45', 'PM')],
    ['an empty text falls back to the default', '', parts('09', '00', 'AM', '06', '00', 'PM')],
    ['a text without "&" falls back to the default', 'whenever', parts('09', '00', 'AM', '06', '00', 'PM')],
    ['leading zeros kept', '00-00-AM & 00-00-PM', parts('00', '00', 'AM', '00', '00', 'PM')],
    ['the pattern may stand anywhere in a piece', 'from 10-15-AM & till 07-05-PM today', parts('10', '15', 'AM', '07', '05', 'PM')],
    ['pieces after the second are ignored', '01-00-AM & 02-00-PM & 03-00-PM', parts('01', '00', 'AM', '02', '00', 'PM')],
    ['out-of-range values pass unchanged', '13-75-PM & 99-99-AM', parts('13', '75', 'PM', '99', '99', 'AM')],
  ])('%s', (_label, text, expected) => {
    // Only the shape is checked, two digits each, so 13-75-PM passes. An empty text holds no "&"
    // and is replaced by the default before splitting.
    expect(splitTimeString(text)).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['an absent text', undefined],
    ['a null text', null],
    ['one-digit hours', '9-30-AM & 5-45-PM'],
    ['no blanks around the ampersand', '09-30-AM&05-45-PM'],
    ['lower case', '09-30-am & 05-45-pm'],
    ['only the first piece fits', '09-30-AM & later'],
  ])('gives nothing for %s and logs "fail safe"', (_label, text) => {
    // Without blanks the text still holds "&", so no default steps in, yet splitting at " & "
    // yields one piece and is refused; 9-30-AM lacks the second hour digit.
    expect(splitTimeString(text)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('fail safe', expect.any(Error));
  });
});
