import { isWellFormedCoupon, normaliseCoupon } from './coupons';

describe('coupon normalisation', () => {
  // product, typed, looked up as, well-formed
  test.each([
    ['plan', 'free499', 'FREE499', true],
    ['plan', 'FREE499', 'FREE499', true],
    ['plan', 'HALF249A ', 'HALF249A ', false], // the plan's field trims nothing
    ['plan', ' HALF249A', ' HALF249A', false],
    ['plan', 'ABCDEFGHIJ', 'ABCDEFGHIJ', false], // more than 9
    ['plan', 'A', 'A', true],
    ['plan', '', '', false],
    ['plan', 'HALF-249', 'HALF-249', false],
    ['adUnlock', ' biz149 ', 'BIZ149', true], // the unlock's field trims and upper-cases
    ['adUnlock', 'Biz499', 'BIZ499', true],
    ['adUnlock', '      ', '', false], // blanks only
    ['adUnlock', 'BIZ49', 'BIZ49', false], // codes have six characters
    ['adUnlock', 'BIZ4999', 'BIZ4999', false],
    ['adUnlock', 'BIZ 49', 'BIZ 49', false],
  ] as const)('%s: %j is looked up as %j (well-formed: %s)', (product, typed, normalised, wellFormed) => {
    expect(normaliseCoupon(product, typed)).toBe(normalised);
    expect(isWellFormedCoupon(product, typed)).toBe(wellFormed);
  });
});
