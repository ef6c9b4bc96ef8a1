export type DatePickerMode = 'date' | 'time';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** Colours of a picker the app draws itself (the browser's); the device pickers draw their own. */
export interface DatePickerColors {
  /** Behind the dialog. */
  overlay: string;
  /** The dialog's card. */
  surface: string;
  /** The date field's outline. */
  border: string;
  /** The title, the buttons' outline and the confirm button's fill. */
  accent: string;
  /** Text on the accent colour. */
  onAccent: string;
}

/** A modal date or time picker: it opens while `isVisible`, and ends with a confirm or a cancel. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DatePickerMode;
  /** The picker's style; "spinner" is the one every platform has. */
  display: string;
  /** Where the picker opens; the current moment when absent. */
  date?: Date;
  /** Earliest choice the picker offers. */
  minimumDate?: Date;
  /** Latest choice the picker offers. */
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  /**
   * The time zone in which the picker shows `date` and its bounds and builds the picked date:
   * "UTC", or the device's own when absent. With "UTC" the picker shows and changes the UTC
   * fields of the dates it is given.
   */
  timeZoneName?: 'UTC';
  /** The picked date-time; the picker has closed itself by then only if the caller hides it. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  colors: DatePickerColors;
  testID?: string;
}
