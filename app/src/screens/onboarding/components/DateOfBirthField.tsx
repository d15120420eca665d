import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DatePickerModal } from '../../../platform/datepicker';
import { colors, fieldStyles, fontSizes } from '../../../theme';
import { formatDayMonthYear } from '../validation';

/**
 * The limits of the date-of-birth picker on `today`: from 1 January 1950 to 1 January of the year 18
 * years back, opening on 1 January 2006 (or the latest date when that lies beyond it).
 */
export function dateOfBirthLimits(today: Date) {
  const minimumDate = new Date(1950, 0, 1);
  const maximumDate = new Date(today.getFullYear() - 18, 0, 1);
  const opening = new Date(2006, 0, 1);
  const initialDate = opening.getTime() > maximumDate.getTime() ? maximumDate : opening;
  return { minimumDate, maximumDate, initialDate };
}

interface DateOfBirthFieldProps {
  /** "DD-MM-YYYY", or empty until a date is picked. */
  value: string;
  onChange: (dob: string) => void;
  invalid: boolean;
}

/** "Date Of Birth": a box with the picked date and a calendar icon; a tap opens the date picker. */
export function DateOfBirthField({ value, onChange, invalid }: DateOfBirthFieldProps) {
  const [open, setOpen] = useState(false);
  const limits = useMemo(() => dateOfBirthLimits(new Date()), []);

  return (
    <View style={fieldStyles.wrapper}>
      <Text style={fieldStyles.label}>Date Of Birth</Text>
      <Pressable
        testID="signup-dob"
        accessibilityRole="button"
        accessibilityLabel="Date Of Birth"
        accessibilityValue={{ text: value }}
        onPress={() => setOpen(true)}
        style={[fieldStyles.box, styles.box, invalid && fieldStyles.invalid]}
      >
        <Text style={styles.value}>{value}</Text>
        <Ionicons name="calendar-outline" size={22} color={colors.textMuted} />
      </Pressable>
      <DatePickerModal
        testID="dob-picker"
        visible={open}
        title="Select Date Of Birth"
        initialDate={limits.initialDate}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
        onConfirm={(date) => {
          setOpen(false);
          onChange(formatDayMonthYear(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
