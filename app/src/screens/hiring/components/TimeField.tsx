/*
 * Shows a time in three boxes and lets the user change it through a modal picker. The parent owns
 * the time and the error mark; the only state here is whether the picker is open. A tap opens it,
 * and confirming closes it and hands the time to onChange, after which the boxes change once the
 * parent passes the new value down.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { TimePickerModal, type TimeOfDay } from '../../../platform/datepicker';
import { colors, fontSizes, minTapTarget, radii, spacing } from '../../../theme';

interface TimeFieldProps {
  /**
   * Also picks the picker's title: exactly "From" gives "Work starts at", and any other text gives
   * "Work ends at". Rewording the label therefore changes the title too.
   */
  label: string;
  /**
   * While null, the boxes read HH, MM and -- in the muted colour, and a screen reader hears
   * "choose a time".
   */
  value: TimeOfDay | null;
  onChange: (time: TimeOfDay) => void;
  /**
   * Colours a border that is otherwise transparent but equally wide, so the row doesn't shift when
   * an error shows.
   */
  invalid: boolean;
  testID: string;
}

/** One end of the working day: hour, minute and AM or PM boxes and a clock; a tap opens the time picker. */
export function TimeField({ label, value, onChange, invalid, testID }: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value ? `${value.hour}:${value.minute} ${value.half}` : 'choose a time'}`}
        onPress={() => setOpen(true)}
        style={[styles.boxes, invalid && styles.invalid]}
      >
        {[value?.hour ?? 'HH', value?.minute ?? 'MM', value?.half ?? '--'].map((part, index) => (
          <Text key={index} style={[styles.box, !value && styles.unset]}>
            {part}
          </Text>
        ))}
        <Ionicons name="time-outline" size={22} color={colors.text} />
      </Pressable>
      <TimePickerModal
        visible={open}
        title={label === 'From' ? 'Work starts at' : 'Work ends at'}
        initialTime={value}
        testID={`${testID}-picker`}
        onCancel={() => setOpen(false)}
        onConfirm={(time) => {
          // The picker stays up as long as open is true, so confirm has to clear it just as cancel
          // does.
          setOpen(false);
          onChange(time);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.sm,
  },
  label: {
    width: 44,
    fontSize: fontSizes.small,
    color: colors.text,
  },
  boxes: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: minTapTarget,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: radii.sm,
  },
  invalid: {
    borderColor: colors.errorRed,
  },
  box: {
    minWidth: 44,
    paddingVertical: spacing.xs,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    color: colors.text,
    fontSize: fontSizes.body,
  },
  unset: {
    color: colors.textMuted,
  },
});
