/*
 * Hands the kit's picker props to the native modal picker in date mode. It holds no state, so the
 * owner must turn `isVisible` off after a confirm or cancel.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { KitDatePickerProps } from './types';

export type { KitDatePickerProps } from './types';

/** The platform's own modal date picker, in its light theme. */
export function KitDatePicker({ isVisible, date, maximumDate, onConfirm, onCancel, testID }: KitDatePickerProps) {
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode="date"
      date={date}
      maximumDate={maximumDate}
      isDarkModeEnabled={false}
      themeVariant="light"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
