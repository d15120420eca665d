/** Creation of a payment-gateway order for a business's ad unlock; it carries no sign-in token. */
import type { AxiosResponse } from 'axios';
import { api } from './client';
import type { OrderAnswer } from './types';

/** `amount` in whole rupees. */
export const createRzpOrder = async (arg: { amount: number }): Promise<AxiosResponse<OrderAnswer>> =>
  api.post<OrderAnswer>('/business-payment/create-order', arg);
