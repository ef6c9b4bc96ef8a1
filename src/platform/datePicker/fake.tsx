import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { DateTimePickerModalProps } from './types';

export type { DatePickerColors, DatePickerMode, DateTimePickerModalProps, MinuteInterval } from './types';

const openPickers = new Map<symbol, DateTimePickerModalProps>();

function openPicker(): DateTimePickerModalProps {
  const [first, ...others] = [...openPickers.values()];
  if (!first) throw new Error('No date picker is open');
  if (others.length > 0) throw new Error('More than one date picker is open');
  return first;
}

/**
 * Test control of the picker. While one is open, `props` holds what it was given (its starting
 * date, bounds, mode, time zone); `confirm` answers with a date-time as the member's pick and
 * `cancel` dismisses it, as the platform's picker would.
 */
export const fakeDatePicker = {
  get isOpen(): boolean {
    return openPickers.size > 0;
  },
  get props(): DateTimePickerModalProps {
    return openPicker();
  },
  confirm(date: Date): void {
    openPicker().onConfirm(date);
  },
  cancel(): void {
    openPicker().onCancel();
  },
};

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const [key] = useState(() => Symbol('date picker'));
  useEffect(() => {
    if (props.isVisible) openPickers.set(key, props);
    else openPickers.delete(key);
  });
  useEffect(
    () => () => {
      openPickers.delete(key);
    },
    [key],
  );
  return props.isVisible ? <View testID={props.testID} /> : null;
}
