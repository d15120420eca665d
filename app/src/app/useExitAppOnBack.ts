import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { hardwareBack } from '../platform/hardwareBack';

/**
 * While the calling screen has focus, the hardware back button leaves the app when `shouldExit()` says so;
 * otherwise the navigators handle it as usual. Browsers have no such button: there this does nothing.
 */
export function useExitAppOnBack(shouldExit: () => boolean) {
  const shouldExitRef = useRef(shouldExit);
  shouldExitRef.current = shouldExit;

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          if (!shouldExitRef.current()) return false;
          hardwareBack.exitApp();
          return true;
        }),
      [],
    ),
  );
}
