/*
 * Shows a date or time dialog built around the browser's own input field. Opening it mounts a
 * fresh dialog, which splits the starting date into calendar fields and turns them into the
 * input's text. Each edit replaces that text, and `pick` turns it back into a date or into
 * undefined, which disables Confirm. The fields the member does not edit come from the starting
 * date, so reading and writing must use the same UTC or local setting throughout.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerModalProps } from './types';

export type { DatePickerColors, DatePickerMode, DateTimePickerModalProps, MinuteInterval } from './types';

/**
 * Calendar parts as `Date` counts them: `month` runs from 0 to 11, and the text helpers add the 1.
 */
interface Fields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

function fieldsOf(date: Date, utc: boolean): Fields {
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        hours: date.getUTCHours(),
        minutes: date.getUTCMinutes(),
        seconds: date.getUTCSeconds(),
        milliseconds: date.getUTCMilliseconds(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
        seconds: date.getSeconds(),
        milliseconds: date.getMilliseconds(),
      };
}

/**
 * The reverse of `fieldsOf`. The setters are used because the `Date` constructor reads years 0 to
 * 99 as 1900 to 1999. The day is set before the time, so that local hours are worked out on the
 * target day with its own clock offset. Days that do not exist roll over: 30 February 2023 becomes
 * 2 March.
 */
function dateOf(f: Fields, utc: boolean): Date {
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(f.year, f.month, f.day);
    date.setUTCHours(f.hours, f.minutes, f.seconds, f.milliseconds);
  } else {
    date.setFullYear(f.year, f.month, f.day);
    date.setHours(f.hours, f.minutes, f.seconds, f.milliseconds);
  }
  return date;
}

const two = (value: number) => String(value).padStart(2, '0');
/**
 * The padding matters beyond display: `pick` compares these texts as strings, which follows
 * calendar order only while the parts have equal widths.
 */
const dayText = (f: Fields) => `${String(f.year).padStart(4, '0')}-${two(f.month + 1)}-${two(f.day)}`;
const timeText = (f: Fields) => `${two(f.hours)}:${two(f.minutes)}`;

/** The picked date-time for the input's text, or undefined when the text is not a choice. */
function pick(text: string, props: DateTimePickerModalProps, start: Fields, utc: boolean): Date | undefined {
  if (props.mode === 'time') {
    // The end is left open, so "14:37:20" is accepted and its seconds are ignored.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    const hours = Number(match[1]);
    const step = props.minuteInterval ?? 1;
    // Rounds down to the interval, because typed text need not follow the input's step: with an
    // interval of 15, "14:37" becomes 14:30.
    const minutes = Math.floor(Number(match[2]) / step) * step;
    if (hours > 23 || minutes > 59) return undefined;
    // The day stays that of the starting date; seconds and milliseconds are cleared.
    return dateOf({ ...start, hours, minutes, seconds: 0, milliseconds: 0 }, utc);
  }
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // The time of day stays that of the starting date, down to the milliseconds.
  const chosen = { ...start, year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
  const date = dateOf(chosen, utc);
  // Reading the date back exposes a rolled-over day: "2023-02-30" comes back as 2 March, differs
  // from what was typed and is no choice.
  const check = fieldsOf(date, utc);
  if (check.year !== chosen.year || check.month !== chosen.month || check.day !== chosen.day) return undefined;
  // The bounds are inclusive and compared by day only, so a pick on the same day as a bound passes
  // whatever its time.
  const day = dayText(chosen);
  if (props.minimumDate && day < dayText(fieldsOf(props.minimumDate, utc))) return undefined;
  if (props.maximumDate && day > dayText(fieldsOf(props.maximumDate, utc))) return undefined;
  return date;
}

const titleOf = (props: DateTimePickerModalProps) => (props.mode === 'time' ? 'Choose a time' : 'Choose a date');

function PickerDialog(props: DateTimePickerModalProps) {
  const utc = props.timeZoneName === 'UTC';
  // Fixed when the dialog mounts, so a new `date` prop does not disturb an edit in progress. The
  // dialog is mounted only while visible, so the next opening starts from the date given then.
  const [start] = useState(() => fieldsOf(props.date ?? new Date(), utc));
  const [text, setText] = useState(() => (props.mode === 'time' ? timeText(start) : dayText(start)));
  // Worked out again on each render, so Confirm always matches the text shown. An untouched time
  // goes through it too: 14:37:20 is confirmed as 14:37:00.
  const picked = pick(text, props, start, utc);
  const testID = props.testID ?? 'date-time-picker';
  const isTime = props.mode === 'time';
  const title = titleOf(props);
  const colors = props.colors;

  // A plain DOM input, as React Native has no date field. Its `step` counts seconds, so an
  // interval of 15 minutes becomes 900. The `min` and `max` guide the browser's picker, while
  // `pick` decides what can be confirmed.
  const input = createElement('input', {
    type: isTime ? 'time' : 'date',
    value: text,
    min: !isTime && props.minimumDate ? dayText(fieldsOf(props.minimumDate, utc)) : undefined,
    max: !isTime && props.maximumDate ? dayText(fieldsOf(props.maximumDate, utc)) : undefined,
    step: isTime ? (props.minuteInterval ?? 1) * 60 : undefined,
    required: true,
    autoFocus: true,
    'aria-label': isTime ? 'Time' : 'Date',
    'data-testid': `${testID}-input`,
    // The text is kept even when it is no valid choice, such as an emptied field; Confirm stays
    // disabled until it is one.
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: { fontSize: 18, padding: 8, border: `1px solid ${props.colors.border}`, borderRadius: 6 },
  });

  return (
    <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
      <View style={[styles.card, { backgroundColor: colors.surface }]} testID={testID}>
        <Text role="heading" style={[styles.title, { color: colors.accent }]}>
          {title}
        </Text>
        {input}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID={`${testID}-cancel`}
            onPress={props.onCancel}
            style={[styles.button, { borderColor: colors.accent }]}
          >
            <Text style={[styles.cancelText, { color: colors.accent }]}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            accessibilityState={{ disabled: !picked }}
            disabled={!picked}
            testID={`${testID}-confirm`}
            onPress={() => picked && props.onConfirm(picked)}
            style={[styles.button, { borderColor: colors.accent, backgroundColor: colors.accent }, !picked && styles.disabled]}
          >
            <Text style={[styles.confirmText, { color: colors.onAccent }]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Browsers have no modal picker of their own: the browser's date or time field stands in, inside
 * a dialog of ours that ends only through its Confirm and Cancel buttons (or Escape, as Cancel).
 * It reads and writes the given dates in the named time zone, as the device pickers do.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  // The modal's page layer is the dialog, named by the title; it shows and goes at once.
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="none"
      onRequestClose={props.onCancel}
      aria-label={titleOf(props)}
    >
      {props.isVisible ? <PickerDialog {...props} /> : null}
    </Modal>
  );
}

// Colours come from the caller's `colors`.
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { borderRadius: 12, padding: 20, gap: 16, minWidth: 280 },
  title: { fontSize: 18, fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6, borderWidth: 1.5 },
  disabled: { opacity: 0.4 },
  cancelText: { fontSize: 16, fontWeight: '700' },
  confirmText: { fontSize: 16, fontWeight: '700' },
});
