import { useEffect, useRef } from 'react';
import { hardwareBack } from '../../../platform/hardwareBack';

/**
 * The hardware back button runs `onBack` from the screen's first showing until it leaves the stack,
 * also while other screens lie over it; the handler added last is asked first. A press is taken when
 * `onBack` returns true.
 */
export function useBackHandler(onBack: () => boolean): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => hardwareBack.subscribe(() => latest.current()), []);
}
