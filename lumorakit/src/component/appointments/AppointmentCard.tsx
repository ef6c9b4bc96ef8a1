import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { KitAppointment } from '../../types/records';
import { ButtonSection } from '../shared/ButtonSection';
import { cardTexts } from './appointmentTimes';

export interface AppointmentCardProps {
  appointment: KitAppointment;
  isPastAppointment?: boolean;
  onButtonPress?: (appointment: KitAppointment) => void;
  onCancelPress?: (appointmentId: KitAppointment['appointmentId']) => void;
}

/** One booked session: the clinician, the time range and date, and (unless past) Join and Cancel. */
export const AppointmentCard = memo(function AppointmentCard({ appointment, isPastAppointment, onButtonPress, onCancelPress }: AppointmentCardProps) {
  const { range, day, month } = cardTexts(appointment);
  return (
    <View style={styles.card} testID={`kit-appointment-${appointment.appointmentId}`}>
      <View style={[styles.top, isPastAppointment && styles.topPast]}>
        <Image source={{ uri: appointment.clinician?.image }} style={styles.photo} accessibilityLabel={appointment.clinician?.name} />
        <View style={styles.middle}>
          <Text style={styles.title}>Mental Health Consulation</Text>
          <Text style={styles.name}>{appointment.clinician?.name}</Text>
          <View style={styles.timeRow}>
            <MaterialIcons name="access-time" size={16} color="#192550" style={styles.clock} testID="kit-card-clock" aria-hidden importantForAccessibility="no" />
            <Text style={styles.time} testID="kit-appointment-time">
              {range}
            </Text>
          </View>
        </View>
        <View style={styles.date}>
          <Text style={styles.day}>{day}</Text>
          <Text style={styles.month}>{month}</Text>
        </View>
      </View>
      {isPastAppointment ? null : (
        <ButtonSection
          backFirst={false}
          nextButtonText="Join"
          backButtonText="Cancel"
          onNextPress={() => onButtonPress?.(appointment)}
          onBackPress={() => onCancelPress?.(appointment.appointmentId)}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D7D7D7', borderRadius: 8, marginBottom: 16, paddingTop: 16 },
  top: { flexDirection: 'row', paddingHorizontal: 16 },
  topPast: { marginBottom: 16 },
  photo: { width: 60, height: 60, borderRadius: 10, backgroundColor: '#E0E5F5' },
  middle: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '800', fontSize: 18, width: 150, color: '#192550' },
  name: { fontWeight: '800', fontSize: 16, color: '#192550' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  clock: { marginRight: 4 },
  time: { color: '#192550' },
  date: { alignItems: 'center' },
  day: { fontSize: 45, fontWeight: '700', color: '#192550' },
  month: { fontSize: 18, fontWeight: '700', color: '#192550' },
});
