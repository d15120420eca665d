/*
 * Draws a gift icon that moves up and down for as long as the component is mounted. One animated
 * value runs between 0 and 1, and the icon's vertical offset is derived from it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, spacing } from '../../../theme';

/** The empty-list animation: a gently bobbing gift. */
export function EmptyAnimation({ testID = 'empty-animation' }: { testID?: string }) {
  // The ref keeps the same value across renders; a new one each time would cut the icon off from
  // the running loop.
  const bob = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(bob, { toValue: 0, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without the stop, the loop would go on after unmount.
    return () => loop.stop();
  }, [bob]);
  // Negative is upwards: 0.5 gives -5, and 1 gives the full 10 units.
  const translateY = bob.interpolate({ inputRange: [0, 1], outputRange: [0, -10] });
  return (
    <View style={styles.area} testID={testID}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Ionicons name="gift-outline" size={72} color={colors.brandYellow} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxl,
  },
});
