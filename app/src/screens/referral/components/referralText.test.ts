/*
 * Checks the pure functions behind the referral and wallet pages against tables of inputs and
 * exact outputs, with no rendering and no backend. The first group covers codes, earnings, referee
 * tabs and dates; the second covers balances, typed amounts, refusals, transaction tabs, badges
 * and ids. `withdrawalRefusal` takes the kinds of value that `typedAmount` and `availableBalance`
 * return, yet each is tested alone, so a changed null or negative result has to be followed into
 * its table by hand.
 */
import type { WalletSummary } from '../../../api/types';
import {
  availableBalance,
  badgeOf,
  earningParts,
  referralCode,
  referralDate,
  refereesForTab,
  shareMessage,
  shownTransactionId,
  transactionsForTab,
  typedAmount,
  withdrawalRefusal,
} from './referralText';

describe('the referral page', () => {
  // The code is cut from the end, so "+91" falls away from the second number, while five digits
  // come back as they are. The share message keeps the prefix.
  test.each([
    ['9876543210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['98765', '98765'],
    [undefined, ''],
  ])('the code of %j is %j, and the number is shared whole', (phone, code) => {
    expect(referralCode(phone)).toBe(code);
    expect(shareMessage(phone)).toBe(`Check out this awesome referral code: ${phone ?? ''}`);
  });

  // The cents are what `Math.floor` leaves: 1993.03 less 1993 becomes "0.03" at two places, and
  // dropping the first two characters gives "03".
  test.each([
    [1993.03, '₹ 1993', '03'],
    [50.5, '₹ 50', '50'],
    [20, '₹ 20', '00'],
    [undefined, '₹ 0', '00'],
  ])('earning %j shows as %s.%s', (total, whole, cents) => {
    expect(earningParts(total)).toEqual({ whole, cents });
  });

  // `as const` keeps both names as literal types; widened to string they would not fit
  // `RefereeFields`.
  const fields = { signUp: 'employeeCreatedAt', paid: 'firstJobPostApplicationCreatedAt' } as const;
  const signedUp = { name: 'A', employeeCreatedAt: '2024-11-08T10:00:00.000Z' };
  const paid = { name: 'B', employeeCreatedAt: '2024-11-08T10:00:00.000Z', firstJobPostApplicationCreatedAt: '2024-11-09T10:00:00.000Z' };
  const noTime = { name: 'C' };
  // The tabs overlap: B has both timestamps and is listed under SignUps and Paid, while C has
  // neither and shows only under All Referrals.
  test.each([
    ['All Referrals', ['A', 'B', 'C']],
    ['SignUps', ['A', 'B']],
    ['Paid', ['B']],
  ] as const)('the tab %s lists %j', (tab, names) => {
    expect(refereesForTab([signedUp, paid, noTime], tab, fields).map((r) => r.name)).toEqual(names);
    expect(refereesForTab(undefined, tab, fields)).toEqual([]);
  });

  test('dates: two-digit day, the month written out (lower case on the business page), the year', () => {
    // Built from local noon and read back in the same zone, this is the 8th wherever the test
    // runs. The month is matched loosely because its language follows the device.
    const noon = new Date(2024, 10, 8, 12).toISOString();
    expect(referralDate(noon)).toMatch(/^08 \S+ 2024$/);
    expect(referralDate(noon, true)).toBe(referralDate(noon).toLowerCase());
    expect(referralDate(undefined)).toBe('');
    expect(referralDate('not a time')).toBe('');
  });
});

describe('the wallet page', () => {
  const wallet = (walletAmount: WalletSummary['walletAmount'], ...entries: [number | string | undefined, string][]): WalletSummary => ({
    walletAmount,
    transactions: entries.map(([withdrawalAmount, state]) => ({ withdrawalAmount, state })),
  });

  // In the third row 1000 less 300 and 100 leaves 600, as the rejected 200 is not held. The result
  // is not cut off at zero, so 100 less 150 stays -50.
  test.each([
    ['no wallet yet', undefined, 0],
    ['nothing withdrawn', wallet(500), 500],
    ['approved, pending and rejected ones: the rejected one gives its amount back', wallet(1000, [300, 'approved'], [200, 'rejected'], [100, 'PENDING']), 600],
    ['amounts as texts with paise', wallet('250.75', ['100.25', 'pending']), 150.5],
    ['a missing amount counts nothing', wallet(100, [undefined, 'pending']), 100],
    ['more withdrawn than the wallet holds', wallet(100, [150, 'approved']), -50],
    ['rejected in capitals', wallet(100, [100, 'REJECTED']), 100],
  ] as [string, WalletSummary | undefined, number][])('available balance: %s', (_why, summary, expected) => {
    expect(availableBalance(summary)).toBeCloseTo(expected, 6);
  });

  // Reading stops at the first character that cannot continue the number, so "1,000" gives 1.
  // Empty text is 0, but text with no leading number is null.
  test.each([
    ['', 0],
    ['150.5', 150.5],
    ['1,000', 1],
    ['100', 100],
    ['.5', 0.5],
    ['abc', null],
    ['12ab', 12],
  ])('the typed amount %j reads as %j', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });

  // The balance is compared first, so 50 against 20 gets the balance text although it is also
  // below the minimum. Both limits are inclusive: 100 against 100 passes. Null skips the balance
  // check and gets the minimum text.
  test.each([
    [0, 500, 'Minimum withdrawal amount is ₹ 100.'],
    [100, 100, null],
    [50, 20, 'Withdrawal amount cannot exceed available balance.'],
    [150.5, 500, null],
    [1, 500, 'Minimum withdrawal amount is ₹ 100.'],
    [null, 500, 'Minimum withdrawal amount is ₹ 100.'],
    [0, -50, 'Withdrawal amount cannot exceed available balance.'],
    [99999, 100000, null],
  ] as [number | null, number, string | null][])('amount %j with balance %j: %j', (amount, balance, refusal) => {
    expect(withdrawalRefusal(amount, balance)).toBe(refusal);
  });

  test('tabs, badges and transaction ids', () => {
    // An unlisted state such as "on hold" appears under All alone, though its badge still has the
    // kind "pending".
    const list = [{ state: 'APPROVED' }, { state: 'pending' }, { state: 'rejected' }, { state: 'on hold' }];
    expect(transactionsForTab(list, 'All')).toHaveLength(4);
    expect(transactionsForTab(list, 'Approved')).toEqual([{ state: 'APPROVED' }]);
    expect(transactionsForTab(list, 'Pending')).toEqual([{ state: 'pending' }]);
    expect(badgeOf('APPROVED')).toEqual({ text: 'APPROVED', kind: 'approved' });
    expect(badgeOf('pending')).toEqual({ text: 'Pending', kind: 'pending' });
    expect(badgeOf('on hold')).toEqual({ text: 'On hold', kind: 'pending' });
    // "WD20241108" fills the first ten characters, so the rest is shown; an id of ten characters
    // or fewer gives an empty text.
    expect(shownTransactionId('WD20241108ABCDEF123456')).toBe('ABCDEF123456');
    expect(shownTransactionId('WD2024110')).toBe('');
  });
});
