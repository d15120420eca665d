/*
 * Draws a wrapping row of tappable chips for a choice that the caller owns. No state is held here:
 * the caller passes the chosen key, a tap hands the tapped key back through the callback, and the
 * highlight moves only once the caller passes the new key in. The type parameter ties the options,
 * the selection and the callback to one set of keys.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../../theme';

export interface ChipOption<K extends string> {
  /**
   * Must be unique within a row, as it serves as React key, test id suffix and the value handed to
   * onSelect.
   */
  key: K;
  label: string;
}

interface ChipRowProps<K extends string> {
  options: readonly ChipOption<K>[];
  selected: K;
  onSelect: (key: K) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of chips of which exactly one is chosen; the chosen one is drawn highlighted. */
export function ChipRow<K extends string>({ options, selected, onSelect, style, testID }: ChipRowProps<K>) {
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="tablist">
      {options.map((option) => {
        // A selected key that matches no option highlights nothing; a tap on the chosen chip still
        // calls onSelect.
        const chosen = option.key === selected;
        return (
          <Pressable
            key={option.key}
            testID={`chip-${option.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(option.key)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{option.label}</Text>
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
  },
  chip: {
    minHeight: minTapTarget - 8,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chosen: {
    backgroundColor: colors.brandYellow,
    borderColor: colors.brandYellow,
  },
  label: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
    fontWeight: fontWeights.medium,
  },
  chosenLabel: {
    color: colors.black,
    fontWeight: fontWeights.bold,
  },
});
