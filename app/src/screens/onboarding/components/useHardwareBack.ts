import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { hardwareBack } from '../../../platform/hardwareBack';

/**
 * While the calling screen has focus, the hardware back button runs `onBack`; it is consumed when
 * `onBack` returns true. The handler is added on focus and removed on blur.
 */
export function useHardwareBack(onBack: () => boolean) {
  const latest = useRef(onBack);
  latest.current = onBack;

  useFocusEffect(useCallback(() => hardwareBack.subscribe(() => latest.current()), []));
}
