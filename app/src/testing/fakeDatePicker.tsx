/** For tests: a date picker that records what it was asked for and picks 7 May 1999 when tapped. */
import { Pressable, Text } from 'react-native';
import type { DatePickerModalProps } from '../platform/datepicker';

export const PICKED_DATE = new Date(1999, 4, 7);

export const lastPickerProps: { current: DatePickerModalProps | null } = { current: null };

export function DatePickerModal(props: DatePickerModalProps) {
  lastPickerProps.current = props;
  return props.visible ? (
    <Pressable testID="pick-date" onPress={() => props.onConfirm(PICKED_DATE)}>
      <Text>{props.title}</Text>
    </Pressable>
  ) : null;
}
