export * from './client';
export { createRzpOrder } from './razorpayOrder';
export type * from './types';
