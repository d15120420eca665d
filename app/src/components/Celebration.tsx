/*
 * Moves all the pieces with one animated value that runs from 0 to 1: each piece maps it to its
 * own fall and spin. When the run finishes, `done` empties the component, and only a new mount
 * plays it again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../theme';

const PIECES = 24;
const DURATION_MS = 1600;
const palette = [colors.brandYellow, colors.navy, colors.statusGreen, colors.statusAmber];

/** Confetti that falls once across the whole page and then leaves it; it never takes a touch. */
export function Celebration({ testID }: { testID?: string }) {
  const { width, height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  const [done, setDone] = useState(false);

  // Computed from the index, so the scatter is the same on each mount: piece 1 gets left 0.37,
  // delay 0.13, size 8 and a backward turn.
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, index) => ({
        left: ((index * 37) % 100) / 100,
        delay: ((index * 53) % 40) / 100,
        size: 6 + (index % 4) * 2,
        color: palette[index % palette.length],
        turn: index % 2 === 0 ? '360deg' : '-360deg',
      })),
    [],
  );

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: DURATION_MS, easing: Easing.out(Easing.quad), useNativeDriver: true });
    // `finished` is false when the cleanup stops the run, so unmounting midway sets no state.
    animation.start(({ finished }) => {
      if (finished) setDone(true);
    });
    return () => animation.stop();
  }, [progress]);

  if (done) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      {pieces.map((piece, index) => {
        // `delay` is a share of the progress, not seconds: piece 1 waits 20 above the top edge
        // until progress passes 0.13, then reaches `height` at 1.
        const translateY = progress.interpolate({ inputRange: [0, piece.delay, 1], outputRange: [-20, -20, height] });
        const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', piece.turn] });
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              { left: piece.left * width, width: piece.size, height: piece.size * 1.6, backgroundColor: piece.color },
              { transform: [{ translateY }, { rotate }] },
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
    borderRadius: 2,
  },
});
