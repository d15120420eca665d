import type { ComponentType } from 'react';

export interface DatePickerModalProps {
  /** Whether the picker is open. */
  visible: boolean;
  /** Shown at the top of the picker. */
  title: string;
  /** The date the picker shows when it opens. */
  initialDate: Date;
  /** Earliest and latest selectable days (times are ignored). */
  minimumDate: Date;
  maximumDate: Date;
  /** The person picked a day: local midnight of that day. */
  onConfirm: (date: Date) => void;
  /** Closed without picking. */
  onCancel: () => void;
  testID?: string;
}

/** A time of day on a 12-hour clock, as the work-timings texts write it. */
export interface TimeOfDay {
  /** "01" to "12" */
  hour: string;
  /** "00" to "59" */
  minute: string;
  half: 'AM' | 'PM';
}

export interface TimePickerModalProps {
  visible: boolean;
  title: string;
  /** The time the picker shows when it opens; without one it opens on 09:00 AM. */
  initialTime: TimeOfDay | null;
  /** The person picked a time. */
  onConfirm: (time: TimeOfDay) => void;
  /** Closed without picking. */
  onCancel: () => void;
  testID?: string;
}

/** A modal picker of one calendar day (no time), and one of a time of day. */
export interface DatePickerPlatform {
  DatePickerModal: ComponentType<DatePickerModalProps>;
  TimePickerModal: ComponentType<TimePickerModalProps>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The 12-hour time of a 24-hour hour and minute. */
export function timeOfDay(hours24: number, minutes: number): TimeOfDay {
  const hour12 = hours24 % 12 === 0 ? 12 : hours24 % 12;
  return { hour: pad(hour12), minute: pad(minutes), half: hours24 < 12 ? 'AM' : 'PM' };
}

/** The 24-hour hour and minute of a 12-hour time. */
export function hoursAndMinutes(time: TimeOfDay): { hours: number; minutes: number } {
  const hour12 = Number(time.hour) % 12;
  return { hours: time.half === 'PM' ? hour12 + 12 : hour12, minutes: Number(time.minute) };
}

export const DEFAULT_PICKER_TIME: TimeOfDay = { hour: '09', minute: '00', half: 'AM' };

/** Local midnight of the day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `date` moved into the range from `min` to `max`. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return min;
  if (date.getTime() > max.getTime()) return max;
  return date;
}
