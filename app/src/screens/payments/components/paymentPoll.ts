/**
 * The status poll of the plan's payment: a check every `intervalMs` (the first one `intervalMs` after the
 * start) until the payment is confirmed, a check fails, `limitMs` have passed, or the poll is stopped. It ends
 * exactly once; checks never overlap, and a check that answers after the end is ignored.
 */
import type { PaymentStatusBody } from '../../../api/types';
import type { PaymentStatusOutcome } from '../../../api/client';

export const POLL_INTERVAL_MS = 5000;
export const POLL_LIMIT_MS = 120_000;

export type PollEnd = { kind: 'confirmed'; body: PaymentStatusBody } | { kind: 'error' } | { kind: 'timeout' } | { kind: 'stopped' };

export interface PollOptions {
  check: () => Promise<PaymentStatusOutcome>;
  onEnd: (end: PollEnd) => void;
  intervalMs?: number;
  limitMs?: number;
}

/** Starts a poll; the returned function stops it (reporting "stopped" if it was still running). */
export function startPaymentPoll({ check, onEnd, intervalMs = POLL_INTERVAL_MS, limitMs = POLL_LIMIT_MS }: PollOptions): () => void {
  let running = true;
  let checking = false;
  const end = (result: PollEnd) => {
    if (!running) return;
    running = false;
    clearInterval(ticks);
    clearTimeout(limit);
    onEnd(result);
  };
  const tick = () => {
    if (!running || checking) return;
    checking = true;
    check()
      .then((outcome) => {
        checking = false;
        if (outcome.kind === 'confirmed') end({ kind: 'confirmed', body: outcome.body });
        else if (outcome.kind === 'error') end({ kind: 'error' });
      })
      .catch(() => {
        checking = false;
        end({ kind: 'error' });
      });
  };
  const ticks = setInterval(tick, intervalMs);
  const limit = setTimeout(() => end({ kind: 'timeout' }), limitMs);
  return () => end({ kind: 'stopped' });
}
