/*
 * Lets the person choose a day or a time of day with the phone's own controls. On Android a system
 * dialog reports the choice straight to `onConfirm`, and the component holds no state. Elsewhere a
 * sheet keeps the wheel's position in `picked` and reports it only when "Confirm" is pressed.
 * Either way a day leaves as local midnight and a time as a 12-hour value, so callers need not
 * know which control was shown.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { PickerButtons } from './PickerButtons';
import {
  clampDate,
  DEFAULT_PICKER_TIME,
  hoursAndMinutes,
  startOfDay,
  timeOfDay,
  type DatePickerModalProps,
  type DatePickerPlatform,
  type TimePickerModalProps,
} from './types';

export type { DatePickerModalProps, DatePickerPlatform, TimeOfDay, TimePickerModalProps } from './types';

/** Android: the system's own calendar dialog, titled, opened while `visible`. */
function AndroidDatePicker({ visible, title, initialDate, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // The dialog is open as long as its element is mounted, so rendering nothing keeps it closed.
  // The component never closes itself: the caller has to turn `visible` off after either callback.
  if (!visible) return null;
  // The starting value is clamped first: with a minimum of 10 June, an initial date of 1 June
  // opens the calendar on 10 June.
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      design="material"
      title={title}
      value={clampDate(initialDate, minimumDate, maximumDate)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onConfirm(startOfDay(date))}
      onDismiss={onCancel}
    />
  );
}

/** iOS: the system's wheel picker in a modal sheet with a title, "Cancel" and "Confirm". */
function SheetDatePicker({ visible, title, initialDate, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // The initializer runs on the first mount only; later openings depend on the effect below.
  const [picked, setPicked] = useState(() => clampDate(initialDate, minimumDate, maximumDate));

  // Each opening starts again from the initial date.
  useEffect(() => {
    // React compares the dates by identity, not by day. A caller that passes new `Date` objects
    // while the sheet is open sends the wheel back to the initial date.
    if (visible) setPicked(clampDate(initialDate, minimumDate, maximumDate));
  }, [visible, initialDate, minimumDate, maximumDate]);

  // Turning the wheel changes only `picked`, so a cancel drops the choice. `startOfDay` removes
  // the time of day that `picked` may still carry from the initial date.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={picked}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setPicked(date)}
          />
          <PickerButtons onCancel={onCancel} onConfirm={() => onConfirm(startOfDay(picked))} />
        </View>
      </View>
    </Modal>
  );
}

/** A date today at the given time: what the system's time picker starts on. */
function dateAt(time: TimePickerModalProps['initialTime']): Date {
  // A null time becomes 09:00 AM; 06:45 PM gives 18 hours and 45 minutes.
  const { hours, minutes } = hoursAndMinutes(time ?? DEFAULT_PICKER_TIME);
  const date = new Date();
  // Only the hour and minute are read back later, so the date being today has no effect on the
  // result.
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** Android: the system's own clock dialog, opened while `visible`. */
function AndroidTimePicker({ visible, title, initialTime, onConfirm, onCancel, testID }: TimePickerModalProps) {
  if (!visible) return null;
  // `is24Hour` affects only what the dialog shows. `getHours()` still runs from 0 to 23, and
  // `timeOfDay` turns 18 and 45 into 06:45 PM.
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      design="material"
      title={title}
      is24Hour={false}
      value={dateAt(initialTime)}
      onValueChange={(_event, date) => onConfirm(timeOfDay(date.getHours(), date.getMinutes()))}
      onDismiss={onCancel}
    />
  );
}

/** iOS: the system's time wheel in a modal sheet with a title, "Cancel" and "Confirm". */
function SheetTimePicker({ visible, title, initialTime, onConfirm, onCancel, testID }: TimePickerModalProps) {
  const [picked, setPicked] = useState(() => dateAt(initialTime));

  useEffect(() => {
    // The sheet stays mounted while hidden, so without this a cancelled choice would still be on
    // the wheel at the next opening.
    if (visible) setPicked(dateAt(initialTime));
  }, [visible, initialTime]);

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <DateTimePicker mode="time" display="spinner" value={picked} onValueChange={(_event, date) => setPicked(date)} />
          <PickerButtons onCancel={onCancel} onConfirm={() => onConfirm(timeOfDay(picked.getHours(), picked.getMinutes()))} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Chosen once when the module loads, so the component types stay the same between renders; every
 * system other than Android gets the sheets.
 */
export const datePicker = {
  DatePickerModal: Platform.OS === 'android' ? AndroidDatePicker : SheetDatePicker,
  TimePickerModal: Platform.OS === 'android' ? AndroidTimePicker : SheetTimePicker,
} satisfies DatePickerPlatform;

export const { DatePickerModal, TimePickerModal } = datePicker;

/**
 * Can stand below the components because they read it only when they render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    padding: spacing.lg,
  },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
});
