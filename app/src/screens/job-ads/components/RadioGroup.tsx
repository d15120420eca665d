/*
 * Renders a labelled set of options of which at most one is shown as chosen. The choice lives in
 * the parent: a tap only reports the option, and the dot moves once the parent passes the new
 * value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fieldStyles, fontSizes, minTapTarget, spacing } from '../../../theme';

interface RadioGroupProps {
  /**
   * Used both as the visible heading and as the accessibility label of the group.
   */
  label: string;
  /**
   * Each string is at once the visible text, the reported value, the React key and part of the
   * test id, so the options must be distinct.
   */
  options: readonly string[];
  /** The chosen option; any other value (none of the options) shows no choice. */
  value: string;
  /**
   * Also called when the chosen option is tapped again, with the same value.
   */
  onChange: (value: string) => void;
  /** Draws every circle red: the group still needs a choice. */
  invalid?: boolean;
  testID?: string;
}

/** A row of radio choices: a tap makes one the value; a choice is replaced, never cleared. */
export function RadioGroup({ label, options, value, onChange, invalid = false, testID }: RadioGroupProps) {
  // Shared by the circles and the dot, so an invalid group with a choice shows that dot in red
  // too.
  const ring = invalid ? colors.errorRed : colors.brandYellow;
  return (
    <View style={fieldStyles.wrapper} testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={styles.row}>
        {options.map((option) => {
          // The match is exact, including upper and lower case.
          const chosen = option === value;
          return (
            <Pressable
              key={option}
              testID={testID ? `${testID}-${option}` : undefined}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => onChange(option)}
              style={styles.option}
            >
              <View style={[styles.circle, { borderColor: ring }]} testID={testID ? `${testID}-${option}-circle` : undefined}>
                {chosen ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
              </View>
              <Text style={styles.text}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The 10-unit dot sits centred in a 20-unit circle with a 2-unit border, leaving a gap of (20 - 4
 * - 10) / 2 = 3 units around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.lg,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: minTapTarget,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
  },
  text: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
