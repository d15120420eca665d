/*
 * Checks the receipt texts, chiefly that missing or unusable input reads as `NOT_AVAILABLE`.
 */
import { amountText, NOT_AVAILABLE, paymentTime, receiptDetails } from './receiptText';

describe('receipt texts', () => {
  // Paise are divided by 100 and rupees pass through, so 24950 paise read "INR 249.5", with no
  // padding zero. Zero is a real amount, not a missing one.
  test.each([
    [0, 'paise', 'INR 0'],
    [49900, 'paise', 'INR 499'],
    [24950, 'paise', 'INR 249.5'],
    [499, 'rupees', 'INR 499'],
    [149, 'rupees', 'INR 149'],
    [undefined, 'rupees', NOT_AVAILABLE],
  ] as const)('%s in %s reads %s', (amount, unit, text) => {
    expect(amountText(amount, unit)).toBe(text);
  });

  test('the payment time is the US English short date with the 24-hour time, and never made up', () => {
    // The hour and minute stay open because they depend on the time zone of the machine.
    expect(paymentTime('2024-07-11T14:15:06.303Z')).toMatch(/^Jul 11, 2024, \d{2}:\d{2}$/);
    expect(paymentTime(undefined)).toBe(NOT_AVAILABLE);
    expect(paymentTime('yesterday')).toBe(NOT_AVAILABLE);
  });

  test('a receipt without an id or a method says so rather than inventing one; the sender comes from the profile', () => {
    expect(receiptDetails({ paymentAmount: 0 }, 'Asha')).toEqual([
      { label: 'Ref Number', value: NOT_AVAILABLE },
      { label: 'Payment Time', value: NOT_AVAILABLE },
      { label: 'Payment Method', value: NOT_AVAILABLE },
      { label: 'Sender Name', value: 'Asha' },
    ]);
  });
});
