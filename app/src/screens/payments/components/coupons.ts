/**
 * The two coupon fields. The plan's cart upper-cases each change and trims nothing; the unlock's cart trims
 * and upper-cases. Which codes exist is the server's: the field only tells a well-formed code from a typo
 * before asking it.
 */
import type { CouponProduct } from '../../../api/types';

export const PLAN_COUPON_MAX_LENGTH = 9;
export const UNLOCK_COUPON_MAX_LENGTH = 10;

const wellFormed: Record<CouponProduct, RegExp> = {
  plan: /^[A-Z0-9]{1,9}$/,
  adUnlock: /^[A-Z0-9]{6}$/,
};

/** The code as it is looked up. */
export function normaliseCoupon(product: CouponProduct, typed: string): string {
  return product === 'plan' ? typed.toUpperCase() : typed.trim().toUpperCase();
}

/** Whether the normalised text has the form of a code of that product. */
export function isWellFormedCoupon(product: CouponProduct, typed: string): boolean {
  return wellFormed[product].test(normaliseCoupon(product, typed));
}

export const COUPON_HINT = 'Please enter a valid coupon code';
