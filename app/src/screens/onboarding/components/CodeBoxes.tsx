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
 * The boxes after a box's text changed to `text`: one digit typed goes into that box; several digits at once
 * (a pasted code, or the browser's or phone's one-time-code autofill) fill the boxes from that box on, and a
 * whole code fills every box from the first. Returns the new boxes and the box to focus next (`null`: none).
 */
export function applyCodeInput(code: string[], index: number, text: string): { code: string[]; focus: number | null } | null {
  // Only digits are taken: the numeric keyboard does not stop a paste or a hardware keyboard.
  let digits = text.replace(/\D/g, '');
  if (text !== '' && digits === '') return null;
  const previous = code[index];
  if (previous !== '' && digits.length === 2) {
    // A digit typed into a filled box (without a selection to replace) joins its old digit: the old one goes.
    digits = digits.startsWith(previous) ? digits.slice(1) : digits.slice(0, 1);
  } else if (previous !== '' && digits.length > code.length && digits.startsWith(previous)) {
    // A whole code pasted after the box's old digit.
    digits = digits.slice(previous.length);
  }
  const next = [...code];
  if (digits.length <= 1) {
    next[index] = digits;
    return { code: next, focus: digits !== '' && index < code.length - 1 ? index + 1 : null };
  }
  const start = digits.length >= code.length ? 0 : index;
  const placed = digits.slice(0, code.length - start);
  for (let offset = 0; offset < placed.length; offset += 1) next[start + offset] = placed[offset];
  const after = start + placed.length;
  return { code: next, focus: after < code.length ? after : null };
}

/**
 * The four boxes of a one-time code. A digit moves the focus to the next box; backspace in an empty box
 * moves it back to the previous one, which keeps its digit. A pasted or autofilled code fills the boxes.
 */
export function CodeBoxes({ code, onChange, invalid }: CodeBoxesProps) {
  const inputs = useRef<(TextInput | null)[]>([]);

  const handleChange = (index: number, text: string) => {
    const result = applyCodeInput(code, index, text);
    if (!result) return;
    onChange(result.code);
    if (result.focus !== null) inputs.current[result.focus]?.focus();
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
            // No length limit: a limit of one would cut a pasted or autofilled code down to its first digit.
            textContentType="oneTimeCode"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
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
