import { useRef } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';

export const CODE_LENGTH = 4;

interface CodeBoxesProps {
  /** One text per box, each empty or one digit. */
  code: string[];
  onChange: (code: string[]) => void;
  /** Marks the empty boxes red. */
  invalid: boolean;
}

/**
 * The four boxes of a one-time code. A digit moves the focus to the next box; backspace in an empty box
 * moves it back to the previous one, which keeps its digit.
 */
export function CodeBoxes({ code, onChange, invalid }: CodeBoxesProps) {
  const inputs = useRef<(TextInput | null)[]>([]);

  const handleChange = (index: number, text: string) => {
    // Only digits are taken: the numeric keyboard does not stop a paste or a hardware keyboard.
    const digit = text.replace(/\D/g, '').slice(-1);
    if (text !== '' && digit === '') return;
    const next = [...code];
    next[index] = digit;
    onChange(next);
    if (digit !== '' && index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
  };

  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && code[index] === '' && index > 0) {
      // The key only moves the focus: in a browser its default action would delete in the box focused next.
      event.preventDefault();
      inputs.current[index - 1]?.focus();
    }
  };

  return (
    <View style={styles.row}>
      {code.map((value, index) => {
        const filled = value !== '';
        return (
          <TextInput
            // The boxes never change places, so their position is their identity.
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`otp-box-${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            value={value}
            onChangeText={(text) => handleChange(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            keyboardType="number-pad"
            maxLength={1}
            textAlign="center"
            selectTextOnFocus
            style={[styles.box, filled ? styles.filled : invalid ? styles.invalid : null]}
          />
        );
      })}
    </View>
  );
}

const BOX_SIZE = 56;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.md,
    marginVertical: spacing.lg,
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  filled: {
    backgroundColor: colors.progressTrack,
    borderColor: colors.disabled,
  },
  invalid: {
    borderColor: colors.errorRed,
  },
});
