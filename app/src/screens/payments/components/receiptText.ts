/** The texts of the two receipts. */
import type { PaymentReceipt } from '../../../api/types';

/** Shown where a receipt lacks a fact: a receipt never makes one up. */
export const NOT_AVAILABLE = 'Not available';

/** "Jul 11, 2024, 19:45": US English, short month, 24-hour clock, in the device's time zone. */
export function paymentTime(createdAt: string | undefined): string {
  if (!createdAt) return NOT_AVAILABLE;
  const time = new Date(createdAt);
  if (Number.isNaN(time.getTime())) return NOT_AVAILABLE;
  return new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(time);
}

/** "INR 249.5": the shortest decimal, without thousands separators. */
export function amountText(amount: number | undefined, unit: 'paise' | 'rupees'): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return NOT_AVAILABLE;
  return `INR ${String(unit === 'paise' ? amount / 100 : amount)}`;
}

export interface ReceiptDetail {
  label: string;
  value: string;
}

export function receiptDetails(receipt: PaymentReceipt | undefined, senderName: string): ReceiptDetail[] {
  return [
    { label: 'Ref Number', value: receipt?.paymentId || NOT_AVAILABLE },
    { label: 'Payment Time', value: paymentTime(receipt?.createdAt) },
    { label: 'Payment Method', value: receipt?.paymentMethod || NOT_AVAILABLE },
    { label: 'Sender Name', value: senderName },
  ];
}
