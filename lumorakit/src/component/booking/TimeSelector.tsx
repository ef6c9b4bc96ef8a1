import { Pressable, StyleSheet, Text, View } from 'react-native';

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
    <View style={styles.section}>
      <Text style={styles.title}>Select a time:</Text>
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
              style={[styles.slot, selected && styles.selected]}
            >
              <Text style={styles.slotText}>{time}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 12 },
  title: { fontSize: 16, fontWeight: '700', color: '#192550', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  slot: {
    width: '30%',
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: '#C9D0D6',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  selected: { backgroundColor: '#7FE6D1', borderColor: '#7FE6D1' },
  slotText: { fontSize: 14, color: '#192550' },
});
