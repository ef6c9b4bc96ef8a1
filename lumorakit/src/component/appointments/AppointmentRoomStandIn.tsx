/*
 * Draws a static page from plain props, holding no state and starting no call or request. Its
 * times pass through the same `cardTexts` as the appointment card, so both word a session alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cardTexts } from './appointmentTimes';

export interface AppointmentRoomProps {
  appointment_id: string | number;
  start: string;
  end: string;
  clinician_id: string;
  clinician_name: string;
  /**
   * Only the exact text "Audio" gives "Audio session"; any other value, "audio" included, is shown
   * as a video session.
   */
  appointment_type: string;
  onClose: () => void;
}

/** The waiting room's place until the call itself is built: who, when, and a way back. */
export function AppointmentRoom({ start, end, clinician_name, appointment_type, onClose }: AppointmentRoomProps) {
  // Renames `start` and `end` to the field names `cardTexts` reads, so no full appointment record
  // is needed.
  const { range, day, month } = cardTexts({ startTime: start, endTime: end });
  return (
    <View style={styles.page} testID="kit-appointment-room">
      <Text style={styles.title} accessibilityRole="header">
        {appointment_type === 'Audio' ? 'Audio session' : 'Video session'} with {clinician_name}
      </Text>
      <Text style={styles.text}>
        {day} {month}, {range}
      </Text>
      <Pressable testID="kit-appointment-room-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page fills its parent and centres its content vertically; it is no modal itself, so whoever
 * shows it decides what it covers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 24, justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '800', color: '#192550' },
  text: { fontSize: 16, color: '#192550', marginTop: 8 },
  close: { marginTop: 24, borderWidth: 2, borderColor: '#192550', borderRadius: 10, padding: 12, alignItems: 'center' },
  closeText: { fontSize: 18, fontWeight: '700', color: '#192550' },
});
