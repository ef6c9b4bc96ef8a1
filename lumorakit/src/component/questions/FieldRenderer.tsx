/*
 * Draws one form field as the control its type calls for: a text box, a pressable date line with a
 * picker, or a dropdown. The component holds no state of its own. Values come from formData, the
 * open flags from two maps, and edits go back through handleInputChange and the two setters, all
 * indexed by the field's key. A picked date is turned into a plain local calendar string before it
 * is reported, and a stored string is turned back into a local Date when the picker needs a
 * starting day.
 */
import type { Dispatch, MutableRefObject, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { KitDatePicker } from '../../platform/datePicker';
import type { KitFormField } from '../../types/records';
import { formatDate } from '../../utils/formatDate';
import { KitDropdown } from '../shared/KitDropdown';
import { FieldType, getFieldTitle, isReadOnly, latestBirthDay, type KitFormAnswer } from './fields';
import { kitPalette } from '../../config/palette';

/**
 * Open flags by field key. A key that is absent counts as closed, because the flags are read
 * through a double negation.
 */
export type OpenMap = Record<string, boolean>;

export interface FieldRendererProps {
  field: KitFormField;
  formData: KitFormAnswer;
  openDropdowns: OpenMap;
  openDatePicker: OpenMap;
  handleInputChange(fieldKey: string, value: string): void;
  setOpenDropdowns: Dispatch<SetStateAction<OpenMap>>;
  setOpenDatePicker: Dispatch<SetStateAction<OpenMap>>;
  inputRefs: MutableRefObject<Record<string, TextInput | null>>;
}

const two = (value: number) => String(value).padStart(2, '0');
/** A picked day on the device's calendar, as YYYY-MM-DD. */
const pickedDay = (date: Date) => `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** Where the picker opens: the field's day, or now when it holds none that reads as a date. */
function pickerStart(value: string | undefined): Date {
  // A plain calendar day is taken apart by hand because Date would read it as midnight UTC, which
  // is the day before on a device west of Greenwich. '1990-05-07' becomes new Date(1990, 4, 7,
  // 12): months count from 0, and noon keeps clear of both ends of the day.
  const iso = value ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]), 12);
  // Other strings go to Date's own parser. Text it can't read gives a NaN time, and the picker
  // then opens at the present moment.
  const parsed = value ? new Date(value) : undefined;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date();
}

/** The latest day of birth the picker offers: the same calendar day 16 years ago, at its end. */
function latestPickable(): Date {
  // '2008-08-12' would give 2008, month index 7 and day 12, at 23:59:59. Ending the day late
  // matters because pickerStart uses noon, which must still lie below the maximum on the last
  // allowed day.
  const [year, month, day] = latestBirthDay().split('-').map(Number);
  return new Date(year!, month! - 1, day!, 23, 59, 59);
}

/**
 * The input of one confirm field, by its type. A read-only text, e-mail or phone field takes no
 * input; a read-only date or select field still opens its picker or list.
 */
export function FieldRenderer({
  field,
  formData,
  openDropdowns,
  openDatePicker,
  handleInputChange,
  setOpenDropdowns,
  setOpenDatePicker,
  inputRefs,
}: FieldRendererProps) {
  const key = field.field_key;
  const value = formData[key];
  const readOnly = isReadOnly(field);
  const label = getFieldTitle(key) || key;
  // The updater form merges into the newest map, so several fields can change their flags in one
  // batch without undoing each other.
  const setOpen = (set: Dispatch<SetStateAction<OpenMap>>, open: boolean) => set((current) => ({ ...current, [key]: open }));

  switch (field.field_type) {
    case FieldType.TEXT:
    case FieldType.EMAIL:
    case FieldType.PHONE:
      return (
        <TextInput
          ref={(input) => {
            // React passes null here when the input goes away, so a key can be present while its
            // entry is null. Check the entry before focusing it.
            inputRefs.current[key] = input;
          }}
          testID={`kit-confirm-input-${key}`}
          accessibilityLabel={label}
          value={value ?? ''}
          editable={!readOnly}
          readOnly={readOnly}
          keyboardType={field.field_type === FieldType.PHONE ? 'phone-pad' : 'default'}
          onChangeText={(text) => handleInputChange(key, text)}
          style={[styles.input, readOnly && styles.locked]}
        />
      );
    case FieldType.DATE: {
      // A value that formatDate turns into nothing is shown as it was stored, so the member still
      // sees it. The same text goes into the spoken label.
      const shown = value ? formatDate(value) || value : 'Select a date';
      return (
        <>
          <Pressable
            testID={`kit-confirm-date-${key}`}
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${shown}`}
            onPress={() => setOpen(setOpenDatePicker, true)}
            style={styles.dateLine}
          >
            <Text style={[styles.dateText, !value && styles.placeholder]}>{shown}</Text>
          </Pressable>
          <KitDatePicker
            testID={`kit-confirm-date-picker-${key}`}
            isVisible={!!openDatePicker[key]}
            date={pickerStart(value)}
            maximumDate={latestPickable()}
            onConfirm={(date) => {
              // Only this field's flag is cleared. The value then goes out through pickedDay,
              // which reads local date parts; toISOString could shift the day.
              setOpen(setOpenDatePicker, false);
              handleInputChange(key, pickedDay(date));
            }}
            onCancel={() => setOpen(setOpenDatePicker, false)}
          />
        </>
      );
    }
    case FieldType.SELECT:
      // The options are plain strings, so each serves as both label and value. A field without
      // options gets an empty list.
      return (
        <KitDropdown
          testID={`kit-confirm-select-${key}`}
          accessibilityLabel={label}
          items={(field.options ?? []).map((option) => ({ label: option, value: option }))}
          value={value}
          placeholder="Select an option"
          style={styles.select}
          isOpen={!!openDropdowns[key]}
          onOpen={() => setOpen(setOpenDropdowns, true)}
          onClose={() => setOpen(setOpenDropdowns, false)}
          onChange={(item) => handleInputChange(key, item.value)}
        />
      );
    // A field type without a case above draws nothing, and neither of its open flags is touched.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  input: { fontSize: 16, color: kitPalette.black, paddingVertical: 8, paddingHorizontal: 0, minHeight: 40 },
  locked: { color: kitPalette.locked },
  dateLine: { minHeight: 40, justifyContent: 'center' },
  dateText: { fontSize: 16, color: kitPalette.black },
  placeholder: { color: kitPalette.placeholder },
  select: { paddingHorizontal: 0 },
});
