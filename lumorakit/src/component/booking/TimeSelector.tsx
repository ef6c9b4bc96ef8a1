import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pillStyles } from './pillStyles';

export interface TimeSelectorProps {
  selectedDate?: string;
  /** Date key to that day's free start times; an absent or null list offers none. */
  clinicianDates: Record<string, string[] | null | undefined>;
  selectedTime?: string;
  onTimeSelected: (time: string) => void;
}

/** "Select a time:" over a three-column grid of the chosen day's free start times. */
export function TimeSelector({ selectedDate, clinicianDates, selectedTime, onTimeSelected }: TimeSelectorProps) {
  const listed = selectedDate === undefined ? undefined : clinicianDates[selectedDate];
  const times = Array.isArray(listed) ? listed : [];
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
