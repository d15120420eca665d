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

/** A modal picker of one calendar day (no time). */
export interface DatePickerPlatform {
  DatePickerModal: ComponentType<DatePickerModalProps>;
}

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
