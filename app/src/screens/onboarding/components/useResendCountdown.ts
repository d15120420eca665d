import { useCallback, useEffect, useState } from 'react';

export const RESEND_WAIT_SECONDS = 60;

/**
 * The wait before a new code may be asked for: `seconds` counts down once a second from 60 while
 * `locked`; at 0 the lock is released. `restart` locks again and counts from 60. The timer belongs to
 * the screen and stops with it.
 */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  const [locked, setLocked] = useState(true);
  // Bumped by every restart, so that each restart begins a whole new second.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!locked) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [locked, round]);

  useEffect(() => {
    if (locked && seconds <= 0) setLocked(false);
  }, [locked, seconds]);

  const restart = useCallback(() => {
    setSeconds(RESEND_WAIT_SECONDS);
    setLocked(true);
    setRound((value) => value + 1);
  }, []);

  return { seconds, locked, restart };
}
