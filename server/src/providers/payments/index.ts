// The payment gateway chosen by the settings: the real gateway, or the
// development stand-in (refused in production).
import type { Clock } from '../../clock.js';
import type { Settings } from '../../settings.js';
import { DevelopmentGateway } from './development.js';
import { RazorpayGateway } from './razorpay.js';
import type { PaymentGateway } from './types.js';

export * from './types.js';
export { DevelopmentGateway } from './development.js';
export type { CheckoutItem, CheckoutOutcome, WebhookDelivery } from './development.js';
export { RazorpayGateway } from './razorpay.js';

export function paymentGatewayFromSettings(settings: Settings, clock: Clock): PaymentGateway {
  const gateway = settings.payments.gateway;
  if (gateway.provider === 'razorpay') return new RazorpayGateway(gateway);
  return new DevelopmentGateway(gateway, clock);
}
