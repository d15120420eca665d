import { formatAadhaarNumber, maskedAadhaar, withoutWhitespace } from './aadhaarNumber';

describe('the Aadhaar number as typed', () => {
  test.each([
    ['', ''],
    ['1', '1'],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['123456789012', '1234 5678 9012'],
    // Deleting the digit right after a group leaves no trailing space.
    ['1234 5', '1234 5'],
    ['1234 ', '1234'],
    ['1234 5678 ', '1234 5678'],
    // Spaces typed anywhere are dropped before grouping again.
    ['12 34 56', '1234 56'],
    ['  1234  5678  9012 ', '1234 5678 9012'],
    // Other characters stay in place and interrupt a run of digits.
    ['12-3456789', '12-3456 789'],
    ['abcd1234', 'abcd1234'],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatAadhaarNumber(typed)).toBe(shown);
  });

  test('twelve digits fill the 14 characters of the field, and are sent without spaces', () => {
    const shown = formatAadhaarNumber('234567890123');
    expect(shown).toHaveLength(14);
    expect(withoutWhitespace(shown)).toBe('234567890123');
  });

  test('only the last four digits are shown afterwards', () => {
    expect(maskedAadhaar('9012')).toBe('XXXX XXXX 9012');
  });
});
