/*
 * Draws the "Cancel" and "Confirm" row shared by the phone sheets and the browser cards of the
 * date and time pickers. It keeps no state: the picker around it holds the choice, gives a
 * callback for each button and decides when "Confirm" is out of use.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, fontWeights, minTapTarget, spacing } from '../../theme';

interface PickerButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Greys "Confirm" out while the chosen day cannot be taken. */
  confirmDisabled?: boolean;
}

/** The picker's "Cancel" and "Confirm", at the right under the calendar. */
export function PickerButtons({ onCancel, onConfirm, confirmDisabled }: PickerButtonsProps) {
  // Left undefined, `confirmDisabled` sets no accessibility state at all and the button works;
  // `false` also leaves it working but reports it as not disabled.
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.buttonText}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={confirmDisabled === undefined ? undefined : { disabled: confirmDisabled }}
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={styles.button}
      >
        <Text style={[styles.buttonText, styles.confirm, confirmDisabled && styles.disabled]}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.md,
  },
  button: {
    minHeight: minTapTarget,
    minWidth: minTapTarget * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  confirm: {
    fontWeight: fontWeights.bold,
  },
  disabled: {
    color: colors.disabled,
  },
});
