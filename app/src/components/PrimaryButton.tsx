/*
 * Draws a full-width action button whose look and behaviour follow from two separate flags. Both
 * disabled and busy block presses, but only disabled turns the button grey; a busy one keeps its
 * colour and swaps its label for a spinner. The button does not track the request itself, so the
 * caller must set and clear the busy flag.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../theme';

export type PrimaryButtonVariant = 'yellow' | 'dark';

interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** Greyed out and not pressable. */
  disabled?: boolean;
  /** Shows a spinner in place of the label and ignores presses while a request runs. */
  busy?: boolean;
  /** The brand-yellow button (default) or the black one. Both turn grey when disabled. */
  variant?: PrimaryButtonVariant;
  /** Drawn right after the label, such as an arrow icon. */
  trailing?: ReactNode;
  /**
   * While busy, the spinner carries this id with "-busy" added.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The full-width action button. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  variant = 'yellow',
  trailing,
  testID,
  style,
}: PrimaryButtonProps) {
  // Used for both the press handling and the state told to screen readers, so that the two agree.
  const inactive = disabled || busy;
  const dark = variant === 'dark';
  // Contrasts with the variant's background: white on black, black on yellow.
  const spinnerColor = dark ? colors.white : colors.black;
  // Later styles win, so the grey of a disabled button covers the dark variant, and the caller's
  // style overrides them all. The accessibility label keeps the button's name available while the
  // spinner hides the text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        dark && styles.dark,
        disabled && styles.disabled,
        pressed && !inactive && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} color={spinnerColor} />
      ) : (
        <View style={styles.content}>
          <Text style={[styles.label, dark && styles.darkLabel, disabled && styles.disabledLabel]}>{label}</Text>
          {trailing}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: minTapTarget + 4,
    borderRadius: radii.md,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  dark: {
    backgroundColor: colors.black,
  },
  pressed: {
    opacity: 0.8,
  },
  disabled: {
    backgroundColor: colors.disabled,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    color: colors.black,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
  darkLabel: {
    color: colors.white,
  },
  disabledLabel: {
    color: colors.white,
  },
});
