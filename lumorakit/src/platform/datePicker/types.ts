/** A modal picker of one calendar day: it opens while `isVisible` and ends with a confirm or a cancel. */
export interface KitDatePickerProps {
  isVisible: boolean;
  /** Where the picker opens. */
  date: Date;
  /** The latest day it offers. */
  maximumDate?: Date;
  /** The picked day, at the picker's time of day on the device's clock. */
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}
