/** The plan cart's waiting view: a spinner, or, while the poll runs, a looping animation and a quote. */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';

/**
 * The order is the order in which a rising quoteIndex shows them. Entries can be added or removed
 * freely as long as one remains, because the index is wrapped by the list's length.
 */
export const WAITING_QUOTES = [
  'Zarvio connects workers and employers.',
  'Easy platform for small business owners.',
  'Fair job market for everyone.',
  'Register and show your skills.',
  'Find real job opportunities.',
  'Secure your job with verified data.',
  'No more unreliable agents.',
  'Direct access to skilled workers.',
  'Trustworthy hiring process.',
  'Modern and reliable job platform.',
  'Building trust with our users.',
] as const;

/**
 * One value running from 0 to 1 drives all three dots. Each dot has its own opacity table, peaking
 * at 0, 0.33 and 0.66, so the light travels from left to right. Every table ends on the value it
 * starts with, which hides the jump when the loop returns to 0.
 */
function LoadingLoop() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the three steps even, about 540 ms each; the default easing would slow
    // down at both ends.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1620, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // Without this the endless loop would outlive the view.
    return () => loop.stop();
  }, [turn]);
  return (
    <View style={styles.loop} testID="waiting-animation">
      {[0, 1, 2].map((index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              opacity: turn.interpolate({ inputRange: [0, 0.33, 0.66, 1], outputRange: index === 0 ? [1, 0.3, 0.3, 1] : index === 1 ? [0.3, 1, 0.3, 0.3] : [0.3, 0.3, 1, 0.3] }),
              transform: [{ scale: turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.25, 1] }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The owner controls both inputs. There is no timer here, so a quote changes only when a new
 * quoteIndex is passed in.
 */
export function WaitingView({ polling, quoteIndex }: { polling: boolean; quoteIndex: number }) {
  if (!polling) {
    return (
      <View style={styles.centre} testID="cart-waiting">
        <ActivityIndicator size="large" color={colors.black} />
        <Text style={styles.text}>This may take some time, please wait...</Text>
      </View>
    );
  }
  // The remainder wraps the index: with 11 quotes, 11 shows the first again and 13 the third. The
  // index must be a whole number of 0 or more, as -1 would pick no quote.
  return (
    <View style={styles.centre} testID="cart-polling">
      <LoadingLoop />
      <Text style={styles.heading}>Please Wait </Text>
      <Text style={styles.text}>Retrieving your payment information...</Text>
      <Text style={styles.quote}>{`"${WAITING_QUOTES[quoteIndex % WAITING_QUOTES.length]}"`}</Text>
    </View>
  );
}

/**
 * The animation's box asks for 350 by 350 but is capped at 220 high and at its parent's width.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  loop: { width: 350, maxWidth: '100%', height: 350, maxHeight: 220, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  dot: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.brandYellow },
  heading: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  text: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center' },
  quote: { fontSize: fontSizes.small, fontStyle: 'italic', color: colors.text, textAlign: 'center', marginTop: spacing.xl },
});
