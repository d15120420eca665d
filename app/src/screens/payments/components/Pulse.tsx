/** A looping pulse, the "loading" animation of the placeholder pages. */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export function Pulse() {
  // Starts at 0.8, the value the second half of the loop returns to, so each round of 1400 ms
  // joins the next without a jump.
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 700, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 0.8, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped on unmount.
    return () => loop.stop();
  }, [scale]);
  return <Animated.View testID="pulse" style={[styles.pulse, { transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
  pulse: { width: 96, height: 96, borderRadius: 48, borderWidth: 6, borderColor: colors.white },
});
