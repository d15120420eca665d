/** The frame around the development checkout page: a dimmed screen, the page, and a close control. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';

/**
 * Purely layout, with no state: the caller decides when the frame appears and must remove it after
 * `onClose`. The dimmed area is a plain view, so tapping it does nothing and the cross is the
 * frame's one way out.
 */
export function CheckoutFrame({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <View style={styles.backdrop} testID="development-checkout">
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Text style={styles.title}>Checkout</Text>
          <Pressable testID="checkout-close" accessibilityRole="button" accessibilityLabel="Close the checkout" onPress={onClose} style={styles.close}>
            <Ionicons name="close" size={24} color={colors.text} />
          </Pressable>
        </View>
        <View style={styles.page}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The sheet fills the height inside the padding but stops at 560, and the backdrop centres it when
 * space is left over. On a 500-high screen it therefore shrinks to fit. `page` takes what remains
 * below the bar, which gives its content a height, and `overflow` clips that content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    justifyContent: 'center',
    padding: spacing.lg,
    zIndex: 10,
  },
  sheet: {
    flex: 1,
    maxHeight: 560,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: {
    flex: 1,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  close: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {
    flex: 1,
  },
});
