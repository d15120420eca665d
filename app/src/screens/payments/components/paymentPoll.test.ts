/*
 * Drives startPaymentPoll with a fake clock and scripted answers, so two minutes of polling take
 * no real time. A helper starts a poll whose check hands out the given answers and collects every
 * reported end; another moves the clock and lets pending promises settle. The tests then compare
 * the collected ends and the number of checks, usually moving the clock on afterwards to show that
 * nothing more happens.
 */
import type { PaymentStatusOutcome } from '../../../api/client';
import { POLL_INTERVAL_MS, POLL_LIMIT_MS, startPaymentPoll, type PollEnd } from './paymentPoll';

const confirmed: PaymentStatusOutcome = { kind: 'confirmed', body: { success: true, subscription: { paymentId: 'pay_1', paymentAmount: 49900 } } };
const notYet: PaymentStatusOutcome = { kind: 'notYet', message: 'Payment not confirmed yet' };

/** Lets the answer of a check arrive. */
const answered = () => Promise.resolve().then(() => undefined);

// The fake clock must be in place before a poll starts, or its timers would be real ones that
// advance() cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Answers are taken from the front of the list, one per check. Once it is used up, each further
 * check says notYet, so an empty list means a payment that is not confirmed.
 */
function poll(answers: (() => Promise<PaymentStatusOutcome>)[]) {
  const check = jest.fn(() => (answers.shift() ?? (() => Promise.resolve(notYet)))());
  const ends: PollEnd[] = [];
  const stop = startPaymentPoll({ check, onEnd: (end) => ends.push(end) });
  return { check, ends, stop };
}

/**
 * Moving the clock fires the timers at once, but what follows an answer runs in promise callbacks;
 * the two rounds of waiting let those finish before a test looks at the result.
 */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await answered();
  await answered();
}

describe('the payment status poll', () => {
  test('checks first after 5 s, then every 5 s, and ends with the confirmation', async () => {
    const { check, ends } = poll([() => Promise.resolve(notYet), () => Promise.resolve(notYet), () => Promise.resolve(confirmed)]);
    // Stops at 4999 ms, so the next single millisecond pins the first check to the full interval.
    await advance(POLL_INTERVAL_MS - 1);
    expect(check).not.toHaveBeenCalled();
    await advance(1);
    expect(check).toHaveBeenCalledTimes(1);
    await advance(POLL_INTERVAL_MS);
    await advance(POLL_INTERVAL_MS);
    expect(ends).toEqual([{ kind: 'confirmed', body: confirmed.body }]);
    await advance(POLL_INTERVAL_MS * 3);
    expect(check).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['a failed check (no answer, or no JSON)', () => Promise.resolve<PaymentStatusOutcome>({ kind: 'error' })],
    ['a check that throws', () => Promise.reject(new Error('boom'))],
  ])('%s ends the poll as an error, once', async (_name, failing) => {
    // Only the first answer fails; a poll that went on would get notYet and raise the number of
    // checks.
    const { check, ends } = poll([failing]);
    await advance(POLL_INTERVAL_MS);
    await advance(POLL_INTERVAL_MS * 2);
    expect(ends).toEqual([{ kind: 'error' }]);
    expect(check).toHaveBeenCalledTimes(1);
  });

  test('ends after 120 s without a confirmation, with 24 checks', async () => {
    const { check, ends } = poll([]);
    // Steps one interval at a time so that each answer is handled before the next tick. A single
    // jump of 120 s would fire the ticks with the first check still open.
    for (let elapsed = 0; elapsed < POLL_LIMIT_MS; elapsed += POLL_INTERVAL_MS) await advance(POLL_INTERVAL_MS);
    expect(ends).toEqual([{ kind: 'timeout' }]);
    expect(check).toHaveBeenCalledTimes(POLL_LIMIT_MS / POLL_INTERVAL_MS);
    await advance(POLL_INTERVAL_MS * 2);
    expect(ends).toHaveLength(1);
  });

  test('stopping (the screen went away, or the person logged out) ends it, and a late confirmation is ignored', async () => {
    let answer: (outcome: PaymentStatusOutcome) => void = () => undefined;
    // The promise stays open until the test calls answer, so the check is still under way when
    // stop() is called.
    const { check, ends, stop } = poll([() => new Promise((resolve) => (answer = resolve))]);
    await advance(POLL_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(1);
    stop();
    answer(confirmed);
    await advance(POLL_INTERVAL_MS * 3);
    // Stopping reports an end of its own, and the later confirmation adds no second one.
    expect(ends).toEqual([{ kind: 'stopped' }]);
    expect(check).toHaveBeenCalledTimes(1);
  });

  test('a slow check is not overlapped by the next tick', async () => {
    let answer: (outcome: PaymentStatusOutcome) => void = () => undefined;
    const { check, ends } = poll([() => new Promise((resolve) => (answer = resolve)), () => Promise.resolve(confirmed)]);
    // Three ticks pass while the first check is open, yet it remains the only one.
    await advance(POLL_INTERVAL_MS * 3);
    expect(check).toHaveBeenCalledTimes(1);
    answer(notYet);
    await answered();
    // With the first answer in, the next tick checks again and receives the confirmation.
    await advance(POLL_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(2);
    expect(ends.map((end) => end.kind)).toEqual(['confirmed']);
  });
});
