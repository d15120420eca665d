/*
 * Fades a logo and a product name in together: one opacity from the shared focus hook drives the
 * wrapping view, so the two can't drift apart.
 */
import { Animated, StyleSheet } from 'react-native';
import { BeeLogo } from '../../../components/BeeLogo';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';
import { useFadeInOnFocus } from './useFadeInOnFocus';

const FADE_IN_MS = 3000;

/** The logo with the product name under it, fading in over three seconds on every focus. */
export function BrandHeading({ logoSize = 110 }: { logoSize?: number }) {
  // The hook restarts the fade, so this component keeps no animation state of its own; its value
  // goes straight into the view's style.
  const opacity = useFadeInOnFocus(FADE_IN_MS);
  return (
    <Animated.View style={[styles.brand, { opacity }]} testID="brand-heading">
      <BeeLogo size={logoSize} />
      <Animated.Text style={styles.name}>zarvio</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  brand: {
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  name: {
    marginTop: spacing.xs,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.navy,
    letterSpacing: 1,
  },
});
