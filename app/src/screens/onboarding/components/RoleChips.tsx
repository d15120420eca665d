/*
 * Draws a checkbox-like chip for each entry of `ROLES` and holds no selection itself. A press only
 * reports the role through `onToggle`; the chip changes its look once the parent passes back a
 * changed `chosen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';
import { ROLES } from '../workPreferenceOptions';

interface RoleChipsProps {
  /**
   * Matched by exact text, so an entry that is not in `ROLES` draws nothing; the chips keep the
   * order of `ROLES`, whatever the order here.
   */
  chosen: readonly string[];
  /**
   * Called alike for choosing and clearing, so the caller tells them apart by its own list and
   * applies any limit on the count there.
   */
  onToggle: (role: string) => void;
}

/** The roles as chips that wrap across lines; a chosen chip is highlighted and carries a close mark. */
export function RoleChips({ chosen, onToggle }: RoleChipsProps) {
  return (
    <View style={styles.wrap}>
      {ROLES.map((role) => {
        const selected = chosen.includes(role);
        return (
          <Pressable
            key={role}
            testID={`chip-${role}`}
            accessibilityRole="checkbox"
            accessibilityLabel={role}
            accessibilityState={{ checked: selected }}
            onPress={() => onToggle(role)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text style={[styles.text, selected && styles.textSelected]}>{role}</Text>
            {selected ? <Ionicons name="close" size={16} color={colors.black} accessible={false} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  chip: {
    minHeight: minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipSelected: {
    backgroundColor: colors.brandYellow,
    borderColor: colors.brandYellow,
  },
  text: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  textSelected: {
    fontWeight: fontWeights.semibold,
    color: colors.black,
  },
});
