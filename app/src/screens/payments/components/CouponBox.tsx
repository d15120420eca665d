/** "Add Coupon": the field, its "Apply" button and the red hint under it. */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { CouponProduct } from '../../../api/types';
import { colors, fieldStyles, fontSizes, fontWeights, minTapTarget, spacing } from '../../../theme';
import { COUPON_HINT, isWellFormedCoupon } from './coupons';

/**
 * The box keeps no state of its own: the text and the flags belong to the owner.
 */
interface CouponBoxProps {
  /**
   * Picks the rule for a well-formed code: 1 to 9 letters or digits for plan, exactly 6 for
   * adUnlock.
   */
  product: CouponProduct;
  value: string;
  onChangeText: (text: string) => void;
  /** A coupon is applied: the field and the button are locked. */
  locked: boolean;
  /** The server refused the code in the field. */
  refused: boolean;
  /**
   * Blocks the button while true, so a second tap does not call onApply again; the field stays
   * editable.
   */
  checking: boolean;
  /**
   * Receives no code, since the owner already holds the value.
   */
  onApply: () => void;
  maxLength: number;
}

export function CouponBox({ product, value, onChangeText, locked, refused, checking, onApply, maxLength }: CouponBoxProps) {
  // The check normalises the text first, so 'free499' passes for plan, but 'HALF249A ' fails there
  // because of its trailing blank.
  const canApply = !locked && !checking && isWellFormedCoupon(product, value);
  // An empty field is not well-formed either, yet it shows no hint. A partly typed adUnlock code
  // does: 'BIZ49' keeps the hint until its sixth character. A refused code shows it although its
  // form is right.
  const showHint = value !== '' && (refused || !isWellFormedCoupon(product, value));
  // When applying is not possible the press handler is left out and the state is announced to
  // screen readers; the label turns grey for adUnlock only.
  return (
    <View style={styles.box}>
      <View style={styles.caption}>
        <Ionicons name="pricetag-outline" size={18} color={colors.text} accessible={false} />
        <Text style={styles.captionText}>Add Coupon</Text>
      </View>
      <View style={styles.row}>
        <TextInput
          testID="coupon-field"
          style={[fieldStyles.box, styles.input]}
          placeholder="Have a coupon code?"
          placeholderTextColor={colors.textMuted}
          value={value}
          onChangeText={onChangeText}
          editable={!locked}
          maxLength={maxLength}
          autoCorrect={false}
          accessibilityLabel="Coupon code"
        />
        <Pressable
          testID="coupon-apply"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canApply }}
          onPress={canApply ? onApply : undefined}
          style={styles.apply}
        >
          <Text style={[styles.applyText, product === 'adUnlock' && !canApply && styles.applyDisabled]}>Apply</Text>
        </Pressable>
      </View>
      {showHint ? (
        <Text style={styles.hint} testID="coupon-hint">
          {COUPON_HINT}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.sm },
  caption: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  captionText: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  input: { flex: 1 },
  apply: { minWidth: minTapTarget + 20, minHeight: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  applyText: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  applyDisabled: { color: colors.disabled },
  hint: { fontSize: fontSizes.small, color: colors.errorRed },
});
