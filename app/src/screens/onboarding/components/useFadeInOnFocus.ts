import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/** An opacity that starts at 0 and rises to 1 over `durationMs` each time the screen gains focus. */
export function useFadeInOnFocus(durationMs: number): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;

  useFocusEffect(
    useCallback(() => {
      opacity.setValue(0);
      const animation = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: true });
      animation.start();
      return () => animation.stop();
    }, [opacity, durationMs]),
  );

  return opacity;
}
