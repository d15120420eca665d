// The gateway's signatures: HMAC-SHA256 in hex. A checkout signs
// "<order id>|<payment id>" (or "<payment id>|<subscription id>") with the key
// secret; a webhook signs its raw body with the webhook secret.
import { createHmac, timingSafeEqual } from 'node:crypto';

export function hmacHex(secret: string, data: Buffer | string): string {
  return createHmac('sha256', secret).update(data).digest('hex');
}

/** Compares a received signature with the expected one in constant time. */
export function signatureMatches(expected: string, received: string | undefined): boolean {
  if (typeof received !== 'string' || !/^[0-9a-f]{64}$/i.test(received)) return false;
  return timingSafeEqual(Buffer.from(expected, 'hex'), Buffer.from(received.toLowerCase(), 'hex'));
}

export function orderPaymentSignature(keySecret: string, orderId: string, paymentId: string): string {
  return hmacHex(keySecret, `${orderId}|${paymentId}`);
}

export function subscriptionPaymentSignature(keySecret: string, subscriptionId: string, paymentId: string): string {
  return hmacHex(keySecret, `${paymentId}|${subscriptionId}`);
}

export function webhookSignature(webhookSecret: string, rawBody: Buffer | string): string {
  return hmacHex(webhookSecret, rawBody);
}
