/*
 * Hands the props on to the native picker library unchanged, except `colors`, which is held back
 * because only the browser's dialog draws with it.
 */
import RNDateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DateTimePickerModalProps } from './types';

export type { DatePickerColors, DatePickerMode, DateTimePickerModalProps, MinuteInterval } from './types';

/** The platform's own modal date and time picker. */
export function DateTimePickerModal({ display, colors: _colors, ...props }: DateTimePickerModalProps) {
  return <RNDateTimePickerModal {...props} display={display as 'spinner'} />;
}
