/*
 * Lets the person choose a day or a time of day with the browser's own inputs in a modal card.
 * Each modal keeps the input's raw text in `value` and parses it anew on every render, and the
 * outcome decides whether "Confirm" and the Enter key do anything. Props are turned into input
 * text on the way in, and the text into a local-midnight date or a 12-hour time on the way out,
 * the same values the phone pickers give.
 */
import { createElement, useEffect, useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { PickerButtons } from './PickerButtons';
import {
  clampDate,
  DEFAULT_PICKER_TIME,
  hoursAndMinutes,
  timeOfDay,
  type DatePickerModalProps,
  type DatePickerPlatform,
  type TimePickerModalProps,
} from './types';

export type { DatePickerModalProps, DatePickerPlatform, TimeOfDay, TimePickerModalProps } from './types';

/** A day as the date input writes it: "YYYY-MM-DD". */
function toInputValue(date: Date): string {
  // Uses local getters because `toISOString` would give the UTC day: midnight of 1 June in India
  // is still 31 May in UTC. Months count from 0, so 5 is written "06".
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  // The fixed width, year first, is what lets two days be compared as plain text further down.
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** The local day an input value names, or null when it names none. */
function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // An empty or incomplete input ends here.
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // `Date` rolls impossible days over instead of failing: "2023-02-29" becomes 1 March 2023, whose
  // month no longer matches, so it is refused. Years below 100 are refused too, since `Date` reads
  // 24 as 1924.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The browser's own date input in a modal card, usable by keyboard and mouse. */
function WebDatePickerModal({ visible, title, initialDate, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // Reducing the limits to day texts drops their time of day, so a minimum of 10 June at 15:00
  // still allows 10 June.
  const min = toInputValue(minimumDate);
  const max = toInputValue(maximumDate);
  const [value, setValue] = useState(() => toInputValue(clampDate(initialDate, minimumDate, maximumDate)));

  // Each opening starts again from the initial date.
  useEffect(() => {
    // The dates are compared by identity, so a new `Date` object passed while the card is open
    // discards what was typed.
    if (visible) setValue(toInputValue(clampDate(initialDate, minimumDate, maximumDate)));
  }, [visible, initialDate, minimumDate, maximumDate]);

  const picked = fromInputValue(value);
  // Typed dates can fall outside the limits the calendar enforces; those cannot be confirmed.
  const acceptable = picked !== null && value >= min && value <= max;

  // The Enter key calls this without going through the button, so the check is needed here as well
  // as in `confirmDisabled`.
  const confirm = () => {
    if (picked && acceptable) onConfirm(picked);
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityRole="none">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {createElement('input', {
            type: 'date',
            value,
            min,
            max,
            required: true,
            'aria-label': title,
            'data-testid': testID ? `${testID}-input` : undefined,
            onChange: (event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value),
            onKeyDown: (event: KeyboardEvent) => {
              if (event.key === 'Enter') confirm();
              if (event.key === 'Escape') onCancel();
            },
            style: inputStyle,
          })}
          {!acceptable ? <Text style={styles.hint}>Choose a date between {min} and {max}.</Text> : null}
          <PickerButtons onCancel={onCancel} onConfirm={confirm} confirmDisabled={!acceptable} />
        </View>
      </View>
    </Modal>
  );
}

/** A time as the time input writes it: "HH:MM" on a 24-hour clock. */
function toTimeValue(time: TimePickerModalProps['initialTime']): string {
  // 06:45 PM becomes "18:45", and a null time becomes "09:00".
  const { hours, minutes } = hoursAndMinutes(time ?? DEFAULT_PICKER_TIME);
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The browser's own time input in a modal card. */
function WebTimePickerModal({ visible, title, initialTime, onConfirm, onCancel, testID }: TimePickerModalProps) {
  const [value, setValue] = useState(() => toTimeValue(initialTime));

  useEffect(() => {
    // The modal stays mounted while hidden, so this clears away a time left over from a cancelled
    // opening.
    if (visible) setValue(toTimeValue(initialTime));
  }, [visible, initialTime]);

  // The pattern has no end anchor, so "18:45:00" is accepted and its seconds are dropped. A
  // cleared input does not match, which disables "Confirm".
  const match = /^(\d{2}):(\d{2})/.exec(value);
  const confirm = () => {
    // "18:45" is handed over as 06:45 PM.
    if (match) onConfirm(timeOfDay(Number(match[1]), Number(match[2])));
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {createElement('input', {
            type: 'time',
            value,
            required: true,
            'aria-label': title,
            'data-testid': testID ? `${testID}-input` : undefined,
            onChange: (event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value),
            onKeyDown: (event: KeyboardEvent) => {
              if (event.key === 'Enter') confirm();
              if (event.key === 'Escape') onCancel();
            },
            style: inputStyle,
          })}
          <PickerButtons onCancel={onCancel} onConfirm={confirm} confirmDisabled={!match} />
        </View>
      </View>
    </Modal>
  );
}

export const datePicker = { DatePickerModal: WebDatePickerModal, TimePickerModal: WebTimePickerModal } satisfies DatePickerPlatform;

export const { DatePickerModal, TimePickerModal } = datePicker;

/**
 * Plain CSS values, since the inputs are raw DOM elements and not React Native components.
 * `boxSizing` counts padding and border within the full width, so the input does not stick out of
 * the card.
 */
const inputStyle = {
  fontSize: fontSizes.body,
  padding: spacing.sm,
  border: `1px solid ${colors.border}`,
  borderRadius: radii.sm,
  color: colors.text,
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    padding: spacing.lg,
    gap: spacing.md,
  },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  hint: {
    fontSize: fontSizes.caption,
    color: colors.errorRed,
  },
});
