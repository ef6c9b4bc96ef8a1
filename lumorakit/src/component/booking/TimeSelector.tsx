import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pillStyles } from './pillStyles';

export interface TimeSelectorProps {
  selectedDate?: string;
  /** Date key to that day's free start times; a day without a list (absent or null) offers the fallback times. */
  clinicianDates: Record<string, string[] | null | undefined>;
  selectedTime?: string;
  onTimeSelected: (time: string) => void;
}

/** The times offered on a day whose list the interface left out: 13:00 to 17:00, every half hour. */
export const FALLBACK_TIMES = ['13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30', '17:00'] as const;

/** The chosen day's start times: its list, or the fallback times when it has none; an empty list offers none. */
export function timesOfDay(clinicianDates: TimeSelectorProps['clinicianDates'], selectedDate: string | undefined): readonly string[] {
  const listed = selectedDate === undefined ? undefined : clinicianDates[selectedDate];
  if (listed === undefined || listed === null) return FALLBACK_TIMES;
  return Array.isArray(listed) ? listed : [];
}

/** "Select a time:" over a three-column grid of the chosen day's free start times. */
export function TimeSelector({ selectedDate, clinicianDates, selectedTime, onTimeSelected }: TimeSelectorProps) {
  const times = timesOfDay(clinicianDates, selectedDate);
  return (
    <View style={pillStyles.section}>
      <Text style={pillStyles.title}>Select a time:</Text>
      <View style={styles.grid}>
        {times.map((time) => {
          const selected = time === selectedTime;
          return (
            <Pressable
              key={time}
              testID={`kit-time-${time}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onTimeSelected(time)}
              style={[pillStyles.pill, styles.slot, selected && pillStyles.selected]}
            >
              <Text style={pillStyles.text}>{time}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  slot: { width: '30%', marginBottom: 10 },
});
