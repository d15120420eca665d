/** Payment screens that must not be left by accident: the hardware back button always asks first. */
import { useCallback, useEffect, useRef } from 'react';
import { showAlert } from '../../../platform/alert';
import { hardwareBack } from '../../../platform/hardwareBack';

/** Returns the function that asks; the hardware back button asks with `backMessage` (default: `message`). */
export function useLeaveConfirmation(message: string, onLeave: () => void, backMessage: string = message): (text?: string) => void {
  const leave = useRef(onLeave);
  leave.current = onLeave;

  const ask = useCallback(
    (text: string = message) =>
      showAlert('Go Back', text, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => leave.current() },
      ]),
    [message],
  );

  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        ask(backMessage);
        return true;
      }),
    [ask, backMessage],
  );

  return ask;
}
