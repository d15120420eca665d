/*
 * Draws a wrapping row of buttons from a list of options and reports the value of the one tapped.
 * It keeps no state: the parent owns the value, and the highlight moves only once the parent
 * passes the new value back after onChange.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, minTapTarget, radii, spacing } from '../../../theme';

interface ChoiceButtonsProps {
  /**
   * The values must be distinct, since each is both the React key and the end of the button's
   * testID; two equal ones would also be drawn as chosen together.
   */
  options: readonly { label: string; value: string }[];
  /**
   * A value that matches no option leaves all buttons unchosen.
   */
  value: string;
  /**
   * Also called when the button already chosen is tapped.
   */
  onChange: (value: string) => void;
  testID: string;
}

/** A choice among buttons: the chosen one is drawn inverted. */
export function ChoiceButtons({ options, value, onChange, testID }: ChoiceButtonsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            testID={`${testID}-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(option.value)}
            style={[styles.button, chosen && styles.chosen]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginBottom: spacing.md,
  },
  button: {
    minHeight: minTapTarget - 4,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
  },
  chosen: {
    backgroundColor: colors.black,
  },
  text: {
    fontSize: fontSizes.small,
    color: colors.black,
  },
  chosenText: {
    color: colors.white,
  },
});
