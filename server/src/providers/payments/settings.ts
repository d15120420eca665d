// The payment settings: the gateway and its secrets, the prices in whole
// rupees, the coupon tables and the key of the stored bank details. Read by
// src/settings.ts at start.
import { randomBytes } from 'node:crypto';

export interface PaymentPrices {
  /** The employee's plan: its price, and the struck-through prices of its offer page and cart. */
  plan: { price: number; offerStruckPrice: number; cartStruckPrice: number };
  /** The business's unlock of one ad's applicants: the cart's list price, and the offer page's price. */
  adUnlock: { price: number; offerPrice: number };
  /** The fee to publish one saved ad, and its struck-through price. */
  adPost: { price: number; struckPrice: number };
}

/** Code → discount in whole rupees. */
export type CouponTable = Record<string, number>;

export interface PaymentSettings {
  gateway:
    | { provider: 'development'; keyId: string; keySecret: string; webhookSecret: string }
    | { provider: 'razorpay'; keyId: string; keySecret: string; webhookSecret: string; apiUrl: string };
  prices: PaymentPrices;
  coupons: { plan: CouponTable; adUnlock: CouponTable };
  /** 32 bytes as 64 hex digits. */
  bankDetailsKey: string;
}

export interface PaymentEnv {
  PAYMENT_PROVIDER?: 'development' | 'razorpay';
  RAZORPAY_KEY_ID?: string;
  RAZORPAY_KEY_SECRET?: string;
  RAZORPAY_WEBHOOK_SECRET?: string;
  RAZORPAY_API_URL: string;
  PLAN_PRICE: number;
  PLAN_OFFER_STRUCK_PRICE: number;
  PLAN_CART_STRUCK_PRICE: number;
  AD_UNLOCK_PRICE: number;
  AD_UNLOCK_OFFER_PRICE: number;
  AD_POST_PRICE: number;
  AD_POST_STRUCK_PRICE: number;
  PLAN_COUPONS?: string;
  AD_UNLOCK_COUPONS?: string;
  BANK_DETAILS_KEY?: string;
}

/** Coupon codes of the plan: capitals and digits, at most 9; of the unlock: exactly 6. */
export const planCouponPattern = /^[A-Z0-9]{1,9}$/;
export const adUnlockCouponPattern = /^[A-Z0-9]{6}$/;

/** The tables outside production when none is set, so every path can be tried locally. */
const developmentCoupons = { plan: 'FREE499:499,HALF249A:250,HALF249B:250', adUnlock: 'BIZ499:1000,BIZ149:1350,BIZ000:1499' };

function parseCoupons(name: string, text: string, pattern: RegExp, price: number, problems: string[]): CouponTable {
  const table: CouponTable = {};
  for (const entry of text.split(',').map((s) => s.trim()).filter(Boolean)) {
    const match = /^([^:]+):(\d+)$/.exec(entry);
    const code = match?.[1].trim() ?? '';
    const discount = match ? Number(match[2]) : NaN;
    if (!match || !pattern.test(code) || !(discount > 0 && discount <= price)) {
      problems.push(`${name}: "${code || entry}" must be CODE:discount, the code ${pattern.source}, the discount 1 to ${price}`);
      continue;
    }
    table[code] = discount;
  }
  return table;
}

export function readPaymentSettings(e: PaymentEnv, production: boolean, problems: string[]): PaymentSettings {
  const provider = e.PAYMENT_PROVIDER ?? (production ? 'razorpay' : 'development');
  let gateway: PaymentSettings['gateway'];
  if (provider === 'development') {
    if (production) problems.push('PAYMENT_PROVIDER: the development payment gateway is refused in production');
    gateway = {
      provider,
      keyId: e.RAZORPAY_KEY_ID ?? 'rzp_test_development',
      keySecret: e.RAZORPAY_KEY_SECRET ?? randomBytes(24).toString('hex'),
      webhookSecret: e.RAZORPAY_WEBHOOK_SECRET ?? randomBytes(24).toString('hex'),
    };
  } else {
    if (!e.RAZORPAY_KEY_ID || !e.RAZORPAY_KEY_SECRET || !e.RAZORPAY_WEBHOOK_SECRET) {
      problems.push('RAZORPAY_KEY_ID, RAZORPAY_KEY_SECRET and RAZORPAY_WEBHOOK_SECRET: all three are needed for the payment gateway');
    }
    gateway = {
      provider,
      keyId: e.RAZORPAY_KEY_ID ?? '',
      keySecret: e.RAZORPAY_KEY_SECRET ?? '',
      webhookSecret: e.RAZORPAY_WEBHOOK_SECRET ?? '',
      apiUrl: e.RAZORPAY_API_URL.replace(/\/+$/, ''),
    };
  }
  const prices: PaymentPrices = {
    plan: { price: e.PLAN_PRICE, offerStruckPrice: e.PLAN_OFFER_STRUCK_PRICE, cartStruckPrice: e.PLAN_CART_STRUCK_PRICE },
    adUnlock: { price: e.AD_UNLOCK_PRICE, offerPrice: e.AD_UNLOCK_OFFER_PRICE },
    adPost: { price: e.AD_POST_PRICE, struckPrice: e.AD_POST_STRUCK_PRICE },
  };
  // Production has no coupons unless they are set: the development codes are public.
  const coupons = {
    plan: parseCoupons('PLAN_COUPONS', e.PLAN_COUPONS ?? (production ? '' : developmentCoupons.plan), planCouponPattern, prices.plan.price, problems),
    adUnlock: parseCoupons('AD_UNLOCK_COUPONS', e.AD_UNLOCK_COUPONS ?? (production ? '' : developmentCoupons.adUnlock), adUnlockCouponPattern, prices.adUnlock.price, problems),
  };
  if (production && !e.BANK_DETAILS_KEY) problems.push('BANK_DETAILS_KEY: must be set in production (64 hex digits)');
  return { gateway, prices, coupons, bankDetailsKey: e.BANK_DETAILS_KEY ?? randomBytes(32).toString('hex') };
}
