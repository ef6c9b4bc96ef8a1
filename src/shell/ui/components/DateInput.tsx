import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { formatDateForDisplay, formatTimeForDisplay } from '../../../core/constants';
import { DateTimePickerModal, type DatePickerColors, type DatePickerMode } from '../../../platform/datePicker';
import { Input as KitInput, type InputProps as KitInputProps } from '../kit';
import { palette } from '../theme/palette';
import { FieldControl, labelledInputProps } from './FieldControl';
import { useFormField } from './useFormField';

/** The browser's picker dialog in the app's colours. */
const pickerColors: DatePickerColors = {
  overlay: palette.overlay,
  surface: palette.DSwhite,
  border: palette.border,
  accent: palette.secondary,
  onAccent: palette.DSwhite,
};

export interface DateInputProps<T extends FieldValues = FieldValues>
  extends Omit<KitInputProps, 'value' | 'defaultValue' | 'isInvalid' | 'testID'> {
  /** Shown above the field; a hidden label stands in its place when absent. */
  label?: string;
  /** The field's name in the form state. */
  name: Path<T>;
  /**
   * Binds the field to the form state under `name`; the field then shows the form's value. Any
   * form over `T` will do, whatever its resolver turns the values into on submission.
   */
  control?: FormControl<T>;
  /** "" when absent. */
  defaultValue?: string;
  /**
   * A non-empty message marks the field invalid and is shown under it. A field bound to the form
   * shows the form's message for it unless given one here ("" for none).
   */
  error?: string;
  /** Display text of a field without `control`; followed whenever it changes. */
  value?: string;
  /** "date" when absent. */
  mode?: DatePickerMode;
  /** The picker's style; "spinner" when absent. */
  display?: string;
  /** ISO date-time where the picker first opens (read once); the current moment when absent. */
  initialDate?: string;
  /** Earliest choice the picker offers, as a date-time text. */
  minimumDate?: string;
  /** Latest choice the picker offers, as a date-time text. */
  maximumDate?: string;
  /**
   * Told of each confirmed pick. The pick is a local date-time holding the day (and time) the
   * member chose, so the local date formats write exactly what was picked. The caller writes the
   * form value in the shape its form needs.
   */
  onDateSelected: (date: Date) => void;
  /** Stem of the test ids: the field is `testID`-date-input, its press area `testID`-open-date-picker. */
  testID: string;
  /** The form holds an ISO date-time, which the field shows in the display format. */
  isDateInput?: boolean;
}

/** The controller of a form over `T`, whatever its context and submitted values. */
type FormControl<T extends FieldValues> = Control<T, unknown, FieldValues>;

const PLACEHOLDERS: Record<DatePickerMode, string> = { date: 'DD/MM/YYYY', time: 'HH:MM' };

/** A date text, or nothing when it is absent, empty or not a date. */
function parseDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/*
 * The picker works in UTC: it shows and changes the UTC fields of the dates it is given. Dates
 * in and out of the field are local, so they cross over by their fields, not as instants: the
 * picker is handed a date whose UTC fields are the local ones, and its pick is read back the
 * same way. A day picked is then that day in every time zone, and so is a bound such as "the
 * end of today".
 */
function toPickerDate(local: Date): Date {
  const date = new Date(0);
  date.setUTCFullYear(local.getFullYear(), local.getMonth(), local.getDate());
  date.setUTCHours(local.getHours(), local.getMinutes(), local.getSeconds(), local.getMilliseconds());
  return date;
}

function fromPickerDate(picked: Date): Date {
  const date = new Date(0);
  date.setFullYear(picked.getUTCFullYear(), picked.getUTCMonth(), picked.getUTCDate());
  date.setHours(picked.getUTCHours(), picked.getUTCMinutes(), picked.getUTCSeconds(), picked.getUTCMilliseconds());
  return date;
}

function formatPick(date: Date, mode: DatePickerMode): string {
  return mode === 'date' ? formatDateForDisplay(date) : formatTimeForDisplay(date);
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

type FieldProps = Omit<KitInputProps, 'value' | 'defaultValue'>;

type DateFieldProps = Omit<DateInputProps, 'name' | 'control' | 'defaultValue' | 'isDateInput'> & {
  /** What a field bound to the form shows: the form's value as display text. */
  formText?: string;
};

function BoundDateInput<T extends FieldValues>({
  name,
  control,
  defaultValue,
  isDateInput,
  mode = 'date',
  error,
  onBlur,
  ...props
}: DateFieldProps & { name: Path<T>; control: FormControl<T>; defaultValue: string; isDateInput: boolean }) {
  const bound = useFormField(name, control, defaultValue);
  const date = isDateInput && ISO_DATE_TIME.test(bound.text) ? parseDate(bound.text) : undefined;
  return (
    <DateField
      {...props}
      mode={mode}
      formText={date ? formatPick(date, mode) : bound.text}
      onBlur={(event) => {
        bound.onBlur();
        onBlur?.(event);
      }}
      error={error ?? bound.message}
    />
  );
}

/** The field and its picker; the display text is the last pick unless the form gives one. */
function DateField({
  formText,
  label,
  error,
  value,
  onChangeText,
  onBlur,
  isDisabled = false,
  isReadOnly = false,
  mode = 'date',
  display = 'spinner',
  initialDate,
  minimumDate,
  maximumDate,
  onDateSelected,
  testID,
  ...rest
}: DateFieldProps) {
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => initialDate ?? '');
  const [displayText, setDisplayText] = useState(() => value ?? '');
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setDisplayText(value ?? '');
  }

  // Where the picker opens: the last pick, else `initialDate`, else the moment it is opened.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const start = useMemo(() => toPickerDate(parseDate(pickerDate) ?? openedAt), [pickerDate, openedAt]);
  const minimum = useMemo(() => parseDate(minimumDate), [minimumDate]);
  const maximum = useMemo(() => parseDate(maximumDate), [maximumDate]);

  const locked = isDisabled || isReadOnly;
  const field: FieldProps = {
    ...labelledInputProps(label, error, { ...rest, isDisabled }, { placeholder: PLACEHOLDERS[mode] ?? PLACEHOLDERS.time }),
    testID: `${testID}-date-input`,
    // The field is never typed into, whatever the caller's settings.
    isReadOnly: true,
    showSoftInputOnFocus: false,
    onChangeText,
  };

  const confirm = (picked: Date) => {
    const date = fromPickerDate(picked);
    setPickerOpen(false);
    setPickerDate(date.toISOString());
    setDisplayText(formatPick(date, mode));
    onDateSelected(date);
  };

  const openPicker = () => {
    if (locked) return;
    setOpenedAt(new Date());
    setPickerOpen(true);
  };

  // The field itself is the one control (a press area around it is not a second one): a press
  // anywhere on it, or Enter or Space while it has the focus, opens the picker.
  return (
    <FieldControl label={label} withoutLabel="hidden" error={error} my={label ? 1 : 0}>
      <Pressable testID={`${testID}-open-date-picker`} accessible={false} focusable={false} disabled={locked} onPress={openPicker}>
        <View pointerEvents="none">
          <KitInput
            accessibilityLabel={field.accessibilityLabel ?? field.placeholder}
            {...field}
            value={formText ?? displayText}
            onBlur={onBlur}
            onKeyPress={(event) => {
              if (event.nativeEvent.key === 'Enter' || event.nativeEvent.key === ' ') openPicker();
            }}
          />
        </View>
      </Pressable>
      <DateTimePickerModal
        isVisible={isPickerOpen}
        mode={mode}
        display={display}
        date={start}
        minimumDate={minimum && toPickerDate(minimum)}
        maximumDate={maximum && toPickerDate(maximum)}
        minuteInterval={5}
        timeZoneName="UTC"
        onConfirm={confirm}
        onCancel={() => setPickerOpen(false)}
        colors={pickerColors}
        testID="date-time-picker-modal"
      />
    </FieldControl>
  );
}

/**
 * A read-only field that opens the platform's date or time picker when pressed and shows the
 * pick as display text ("DD/MM/YYYY", or "HH:MM" for times). It never opens the keyboard. It does
 * not write the form value: `onDateSelected` does. Bound to a form, it shows the form's value and,
 * unless given an `error`, the form's message for it.
 */
export function DateInput<T extends FieldValues = FieldValues>({
  name,
  control,
  defaultValue = '',
  isDateInput = false,
  ...props
}: DateInputProps<T>) {
  return control ? (
    <BoundDateInput<T> {...props} name={name} control={control} defaultValue={defaultValue} isDateInput={isDateInput} />
  ) : (
    <DateField {...props} />
  );
}
