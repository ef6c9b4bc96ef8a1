/*
 * Stands in for the date picker in tests. Each mounted picker that is visible keeps its latest
 * props in a module-level map, and the control object reads that map to answer for the open one.
 * Confirm and cancel only call the owner's callbacks; the picker stays open until its owner turns
 * `isVisible` off.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { KitDatePickerProps } from './types';

export type { KitDatePickerProps } from './types';

const openPickers = new Map<symbol, KitDatePickerProps>();

function openPicker(): KitDatePickerProps {
  const [first, ...others] = [...openPickers.values()];
  if (!first) throw new Error('No date picker is open');
  if (others.length > 0) throw new Error('More than one date picker is open');
  return first;
}

/** Test control of the picker: what the open one was given, and the member's confirm or cancel. */
export const fakeKitDatePicker = {
  get isOpen(): boolean {
    return openPickers.size > 0;
  },
  get props(): KitDatePickerProps {
    return openPicker();
  },
  confirm(date: Date): void {
    openPicker().onConfirm(date);
  },
  cancel(): void {
    openPicker().onCancel();
  },
};

export function KitDatePicker(props: KitDatePickerProps) {
  const [key] = useState(() => Symbol('kit date picker'));
  // Without a dependency list this runs after every render, so a test's confirm reaches the
  // current callbacks and not those of the render that opened the picker.
  useEffect(() => {
    if (props.isVisible) openPickers.set(key, props);
    else openPickers.delete(key);
  });
  // Covers a picker unmounted while visible, which would otherwise still count as open in later
  // tests.
  useEffect(
    () => () => {
      openPickers.delete(key);
    },
    [key],
  );
  return props.isVisible ? <View testID={props.testID} /> : null;
}
