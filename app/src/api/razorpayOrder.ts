/**
 * Creation of a payment-gateway order for a business: the unlock of an ad's applicants or the fee to publish a
 * saved ad. The server sets the price (from its settings and the coupon) and ties the order to the ad and the
 * business; `amount` is what the cart showed, and a different server price is refused rather than charged.
 */
import type { AxiosResponse } from 'axios';
import { api } from './client';
import type { OrderAnswer, OrderPurpose, TokenArg } from './types';

export interface OrderArg extends TokenArg {
  /** Whole rupees. */
  amount: number;
  jobPostId: string;
  purpose?: OrderPurpose;
  couponCode?: string;
}

export const createRzpOrder = async ({ token, amount, jobPostId, purpose = 'adUnlock', couponCode }: OrderArg): Promise<AxiosResponse<OrderAnswer>> =>
  api.post<OrderAnswer>('/business-payment/create-order', { amount, jobPostId, purpose, couponCode }, { headers: { Authorization: `Bearer ${token}` } });
