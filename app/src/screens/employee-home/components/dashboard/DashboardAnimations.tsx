/*
 * Draws two pieces of motion: an icon that pulses for as long as it is mounted, and a confetti
 * layer that runs once and reports its end. Both drive one Animated.Value from an effect and
 * derive their styles from it by interpolation, so frames need no React render. The effects stop
 * their animation on unmount.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors } from '../../../../theme';

/** A card outline that keeps pulsing while the ID card is being made. */
export function CreatingAnimation({ size = 72 }: { size?: number }) {
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.1] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });

  return (
    <Animated.View style={{ transform: [{ scale }], opacity }} testID="creating-animation">
      <Ionicons name="id-card" size={size} color={colors.brandYellow} />
    </Animated.View>
  );
}

const PIECE_COLORS = [colors.brandYellow, colors.statusGreen, colors.statusRed, colors.navy, '#3B82F6'];
const PIECES = 36;
const DURATION_MS = 2200;

/** Confetti falling once over the whole screen; `onFinish` is called when the last piece has landed. */
export function CelebrationOverlay({ onFinish }: { onFinish: () => void }) {
  const { width, height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  const onFinishRef = useRef(onFinish);
  // Refreshed on every render, so the effect below calls the latest callback without listing it as
  // a dependency, which would restart the fall.
  onFinishRef.current = onFinish;

  // Values come from the index, so they stay the same across renders. Index 3 gives left 0.11,
  // delay 0.36, drift 18 and one turn.
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, index) => ({
        left: ((index * 37) % 100) / 100,
        delay: ((index * 13) % 10) / 25,
        drift: ((index % 5) - 2) * 18,
        color: PIECE_COLORS[index % PIECE_COLORS.length],
        turns: 1 + (index % 3),
      })),
    [],
  );

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: DURATION_MS, easing: Easing.linear, useNativeDriver: true });
    // Stopping on unmount also fires this callback, with finished false, so onFinish is skipped
    // then.
    animation.start(({ finished }) => {
      if (finished) onFinishRef.current();
    });
    return () => animation.stop();
  }, [progress]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="celebration">
      {pieces.map((piece, index) => {
        const start = piece.delay;
        // A piece waits above the top edge until its delay, a fraction of progress: 0.36 holds it
        // for 792 of the 2200 ms. All reach the bottom together, so late starters fall faster.
        const translateY = progress.interpolate({
          inputRange: [0, start, 1],
          outputRange: [-40, -40, height + 40],
          extrapolate: 'clamp',
        });
        const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.drift] });
        const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.turns * 360}deg`] });
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              { left: piece.left * width, backgroundColor: piece.color, transform: [{ translateY }, { translateX }, { rotate }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: {
    position: 'absolute',
    top: 0,
    width: 10,
    height: 14,
    borderRadius: 2,
  },
});
