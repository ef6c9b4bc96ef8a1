/*
 * Lays out one month as rows of seven cells and reports the pressed day as a YYYY-MM-DD string.
 * The month on view is the component's own state, moved by the arrows, while the marked day
 * belongs to the parent and changes through its props. Days are compared as zero-padded strings,
 * which sort in date order, so no time zone enters the comparison.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { kitPalette } from '../../config/palette';

export interface MonthCalendarProps {
  /** The first day that may be chosen, YYYY-MM-DD; there is no last one. */
  minDate: string;
  /** Weekdays that cannot be chosen, 0 (Sunday) to 6 (Saturday). */
  disabledDaysIndexes: number[];
  /** The day drawn as chosen, YYYY-MM-DD. */
  markedDate?: string;
  /** Its fill. */
  markColour: string;
  onDayPress(day: string): void;
  testID: string;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Takes a zero-based month, as Date does, and writes it one-based: (2024, 2, 5) gives
 * "2024-03-05". The padding is needed for the string comparisons with minDate.
 */
const dayKey = (year: number, month: number, day: number) => `${year}-${two(month + 1)}-${two(day)}`;

/**
 * The reverse step for the month: "2024-03-05" gives year 2024 and month 2. A missing month part
 * counts as January.
 */
function monthOf(day: string): { year: number; month: number } {
  const [year = '1970', month = '01'] = day.split('-');
  return { year: Number(year), month: Number(month) - 1 };
}

/** A month calendar with "<" and ">" arrows, weeks from Sunday. */
export function MonthCalendar({ minDate, disabledDaysIndexes, markedDate, markColour, onDayPress, testID }: MonthCalendarProps) {
  // Read once, on mounting: a later change of markedDate moves the mark but not the month on view.
  // A marked day before minDate is passed over, and the calendar opens on minDate's month.
  const [shown, setShown] = useState(() => monthOf(markedDate && markedDate >= minDate ? markedDate : minDate));
  const first = monthOf(minDate);
  // Stops the back arrow at minDate's month; the forward arrow has no such limit.
  const atFirstMonth = shown.year < first.year || (shown.year === first.year && shown.month <= first.month);
  // Carries the year for steps of one month: from December (11), +1 gives floor(12 / 12) = 1 year
  // more and month 0; from January (0), -1 gives floor(-1 / 12) = -1 and month 11. The added 12
  // keeps the remainder from going negative.
  const move = (step: number) => setShown(({ year, month }) => ({ year: year + Math.floor((month + step) / 12), month: (month + step + 12) % 12 }));

  const leading = new Date(shown.year, shown.month, 1).getDay();
  // Day 0 of the following month is the last day of this one, so leap years come out right.
  const length = new Date(shown.year, shown.month + 1, 0).getDate();
  // Blank cells put day 1 under its weekday. March 2024 starts on a Friday: 5 blanks and 31 days
  // make 36 cells, which the next line fills up to 42, or six weeks.
  const cells: (number | undefined)[] = [...Array<undefined>(leading).fill(undefined), ...Array.from({ length }, (_, index) => index + 1)];
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks = Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));

  return (
    <View testID={testID} style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-previous`}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          accessibilityState={{ disabled: atFirstMonth }}
          disabled={atFirstMonth}
          onPress={() => move(-1)}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, atFirstMonth && styles.disabledText]}>{'<'}</Text>
        </Pressable>
        <Text testID={`${testID}-month`} style={styles.month}>
          {MONTHS[shown.month]} {shown.year}
        </Text>
        <Pressable testID={`${testID}-next`} accessibilityRole="button" accessibilityLabel="Next month" onPress={() => move(1)} style={styles.arrow}>
          <Text style={styles.arrowText}>{'>'}</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, weekday) => {
            if (day === undefined) return <View key={weekday} style={styles.cell} />;
            const key = dayKey(shown.year, shown.month, day);
            // The column index doubles as the weekday number because every row starts on Sunday.
            // minDate itself can be chosen, unless its weekday is disabled.
            const disabled = key < minDate || disabledDaysIndexes.includes(weekday);
            const marked = key === markedDate;
            return (
              <Pressable
                key={weekday}
                testID={`${testID}-day-${key}`}
                accessibilityRole="button"
                accessibilityLabel={`${day} ${MONTHS[shown.month]} ${shown.year}`}
                accessibilityState={{ disabled, selected: marked }}
                disabled={disabled}
                onPress={() => onDayPress(key)}
                style={[styles.cell, marked && { backgroundColor: markColour, borderRadius: 16 }]}
              >
                <Text style={[styles.dayText, disabled && styles.disabledText]}>{day}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: kitPalette.white, borderRadius: 10, padding: 8, marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  arrow: { paddingHorizontal: 14, paddingVertical: 8 },
  arrowText: { fontSize: 20, color: kitPalette.navy },
  month: { fontSize: 16, fontWeight: '700', color: kitPalette.navy },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { fontSize: 12, color: kitPalette.weekday, lineHeight: 36 },
  dayText: { fontSize: 15, color: kitPalette.navy },
  disabledText: { color: kitPalette.unavailableDay },
});
