/*
 * Wraps the shared `TextField` with a label and a note and keeps no state: the text comes in as
 * `value`, each edit leaves through `onChangeText`, and the parent form decides when `invalid` is
 * set.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../../components/TextField';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';

interface PhoneNumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  invalid: boolean;
}

/** The sign-up forms' phone number: ten characters on the numeric keyboard, with the note about the code. */
export function PhoneNumberField({ value, onChangeText, invalid }: PhoneNumberFieldProps) {
  // `maxLength` limits the length, not the characters: a pasted "12345-6789" fits in ten and
  // reaches the parent, where `isMobileNumber` turns it down.
  return (
    <View>
      <Text style={styles.label}>Phone Number</Text>
      <Text style={styles.note}>(OTP will be send on this Phone number )</Text>
      <TextField
        testID="signup-phone"
        accessibilityLabel="Phone Number"
        value={value}
        onChangeText={onChangeText}
        invalid={invalid}
        keyboardType="number-pad"
        maxLength={10}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: colors.text,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.medium,
  },
  note: {
    color: colors.textMuted,
    fontSize: fontSizes.caption,
    marginBottom: spacing.xs,
  },
});
