import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';

interface ChipProps {
  label: string;
  /** Drawn dark with a white label. */
  selected: boolean;
  onPress?: () => void;
  /** Shows a close mark after the label; a tap on the chip then runs it. */
  onRemove?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** One rounded chip: light grey, or dark while selected; a close mark when it can be removed. */
export function Chip({ label, selected, onPress, onRemove, disabled = false, testID }: ChipProps) {
  const action = onRemove ?? onPress;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={onRemove ? `Remove ${label}` : label}
      accessibilityState={{ selected, disabled: disabled || !action }}
      disabled={disabled || !action}
      onPress={action}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
      {onRemove && !disabled ? <Ionicons name="close" size={14} color={selected ? colors.white : colors.text} /> : null}
    </Pressable>
  );
}

/** Chips wrapping over as many rows as they need. */
export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginVertical: spacing.xs,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 36,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    backgroundColor: colors.progressTrack,
  },
  selected: {
    backgroundColor: colors.black,
  },
  label: {
    color: colors.text,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.medium,
  },
  selectedLabel: {
    color: colors.white,
  },
});
