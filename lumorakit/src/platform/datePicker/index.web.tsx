/*
 * Draws a date dialog for the browser around a native date field. The field's text is the only
 * state: each render parses it into a day, and Confirm is enabled only while that gives one.
 * Confirm and Cancel just call the owner, who closes the dialog by turning `isVisible` off.
 */
import { createElement, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useUnmarkCoveredModals } from '../modals';
import type { KitDatePickerProps } from './types';
import { kitPalette } from '../../config/palette';

export type { KitDatePickerProps } from './types';

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local date parts, since `toISOString` gives the UTC day, which can be the day
 * before or after.
 */
const dayText = (date: Date) => `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The local day of a "YYYY-MM-DD" text, or undefined when it is no day or is after `latest`. */
function pick(text: string, latest: Date | undefined): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Noon keeps the result on the picked day where a clock change skips midnight.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  // Date rolls impossible days over: "2023-02-31" becomes 3 March, whose text is "2023-03-03", so
  // it is refused. Years 0000 to 0099 fail here too, as Date reads them as 1900 to 1999.
  if (dayText(date) !== text) return undefined;
  // Zero-padded texts with four-digit years sort as their days do: "2024-05-10" comes after
  // "2024-05-09". The latest day itself is accepted.
  if (latest && text > dayText(latest)) return undefined;
  return date;
}

function PickerDialog({ date, maximumDate, onConfirm, onCancel, testID = 'kit-date-picker' }: KitDatePickerProps) {
  const card = useRef<View>(null);
  useUnmarkCoveredModals(card);
  // Read once on mount, so a later change of `date` does not overwrite what the member has
  // entered.
  const [text, setText] = useState(() => dayText(date));
  const picked = pick(text, maximumDate);
  // A DOM element, because React Native has no date input. `max` limits the browser's chooser, but
  // a later day can still be typed, which is why `pick` checks the limit again. A cleared field
  // gives an empty text, which turns Confirm off.
  const input = createElement('input', {
    type: 'date',
    value: text,
    max: maximumDate ? dayText(maximumDate) : undefined,
    required: true,
    autoFocus: true,
    'aria-label': 'Date',
    'data-testid': `${testID}-input`,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: { fontSize: 18, padding: 8, border: `1px solid ${kitPalette.navy}`, borderRadius: 6, colorScheme: 'light' },
  });
  return (
    <View style={styles.backdrop}>
      <View ref={card} style={styles.card} testID={testID} role="dialog" aria-modal aria-label="Choose a date">
        <Text role="heading" style={styles.title}>
          Choose a date
        </Text>
        {input}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            accessibilityState={{ disabled: !picked }}
            disabled={!picked}
            testID={`${testID}-confirm`}
            onPress={() => picked && onConfirm(picked)}
            style={[styles.button, styles.confirm, !picked && styles.disabled]}
          >
            <Text style={styles.confirmText}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Browsers have no modal date picker of their own: the browser's date field stands in, inside a
 * dialog of the kit's that ends only through its Confirm and Cancel buttons (or Escape, as Cancel).
 */
export function KitDatePicker(props: KitDatePickerProps) {
  // The dialog is mounted only while visible, so each opening starts from `date` again and a
  // cancelled entry is forgotten.
  return (
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.isVisible ? <PickerDialog {...props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: kitPalette.dim },
  card: { borderRadius: 12, padding: 20, gap: 16, minWidth: 280, backgroundColor: kitPalette.white },
  title: { fontSize: 18, fontWeight: '700', color: kitPalette.navy },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6, borderWidth: 1.5, borderColor: kitPalette.navy },
  confirm: { backgroundColor: kitPalette.navy },
  disabled: { opacity: 0.4 },
  cancelText: { fontSize: 16, fontWeight: '700', color: kitPalette.navy },
  confirmText: { fontSize: 16, fontWeight: '700', color: kitPalette.white },
});
