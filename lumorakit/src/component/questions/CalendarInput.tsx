import { Pressable, StyleSheet, Text } from 'react-native';
import { shownDay } from './preference';
import { kitPalette } from '../../config/palette';

export interface CalendarInputProps {
  /** The chosen day, YYYY-MM-DD; empty while none is chosen. */
  day: string;
  onPress(): void;
}

/** The date field: "Choose Date" until a day is chosen, then the day as DD/MM/YYYY. */
export function CalendarInput({ day, onPress }: CalendarInputProps) {
  const text = day ? shownDay(day) : 'Choose Date';
  return (
    <Pressable testID="kit-preference-date" accessibilityRole="button" accessibilityLabel={`Date: ${text}`} onPress={onPress} style={styles.field}>
      <Text style={[styles.text, !day && styles.placeholder]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  text: { fontSize: 16, color: kitPalette.navy },
  placeholder: { color: kitPalette.placeholder },
});
