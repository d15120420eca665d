/*
 * Renders a horizontally scrolling row of buttons, one per label, for both the referral and the
 * wallet page. It keeps no state: the parent passes the selected label and changes it in
 * `onSelect`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';

/**
 * `T` is the union of labels, so the parent's handler receives its own tab type rather than a
 * plain string.
 */
interface TabsProps<T extends string> {
  tabs: readonly T[];
  selected: T;
  onSelect: (tab: T) => void;
  testID?: string;
}

/** A row of tabs; the selected one is highlighted. */
export function Tabs<T extends string>({ tabs, selected, onSelect, testID }: TabsProps<T>) {
  // The label serves as key, text and test id at once, so labels must be unique within a row.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {tabs.map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === selected }}
          onPress={() => onSelect(tab)}
          style={[styles.tab, tab === selected && styles.selected]}
          testID={`tab-${tab}`}
        >
          <Text style={[styles.label, tab === selected && styles.selectedLabel]}>{tab}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `selected` and `selectedLabel` come later in the style arrays and therefore override the border
 * and text colours of the base styles.
 */
const styles = StyleSheet.create({
  row: {
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  tab: {
    minHeight: minTapTarget - 8,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: colors.brandYellow,
    borderColor: colors.brandYellow,
  },
  label: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  selectedLabel: {
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
});
