/** The one-shot animation over a receipt: confetti that falls once when the page opens, then is gone. */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme';

/**
 * One entry per piece. Colours repeat, so the index has to be the key. It also sets the left
 * offset: eight entries run from 8% to 8 + 7 × 11 = 85%, while a tenth would land at 107%, outside
 * the layer.
 */
const PIECES = [colors.brandYellow, colors.statusGreen, colors.navy, colors.statusAmber, colors.statusRed, colors.brandYellow, colors.statusGreen, colors.navy];

export function Celebration() {
  // Held in a ref so that a re-render keeps the value the running animation is driving.
  const progress = useRef(new Animated.Value(0)).current;
  const [done, setDone] = useState(false);
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: 1800, easing: Easing.out(Easing.quad), useNativeDriver: false });
    animation.start(() => setDone(true));
    // Leaving the page in mid-fall stops the timing.
    return () => animation.stop();
  }, [progress]);
  // Takes the whole layer out of the tree after the fall.
  if (done) return null;
  // The layer lets touches through to what lies beneath. Opacity holds until 0.8 of the progress
  // and then fades; the index modulo 3 ends the falls at 420, 480 or 540.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="receipt-celebration">
      {PIECES.map((color, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              backgroundColor: color,
              left: `${8 + index * 11}%`,
              opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
              transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 420 + (index % 3) * 60] }) }, { rotate: `${index * 40}deg` }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, width: 10, height: 16, borderRadius: 2 },
});
