/*
 * Draws one appointment as a card and hands presses back to its owner, without touching the store
 * or the network. The date and time texts come from `cardTexts`, and the whole record is kept only
 * to be passed on when Join is pressed. NextAppointment uses it for the upcoming session, where
 * Join opens the room and Cancel starts the cancelling.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { KitAppointment } from '../../types/records';
import { ButtonSection } from '../shared/ButtonSection';
import { cardTexts } from './appointmentTimes';
import { kitPalette } from '../../config/palette';

export interface AppointmentCardProps {
  appointment: KitAppointment;
  /**
   * Left out, it counts as false, so a card shows its buttons unless it is marked as past.
   */
  isPastAppointment?: boolean;
  /**
   * Join hands over the whole record, which the room needs, while Cancel below gives only the id.
   * Both are optional, and a press without a handler does nothing.
   */
  onButtonPress?: (appointment: KitAppointment) => void;
  onCancelPress?: (appointmentId: KitAppointment['appointmentId']) => void;
}

/** One booked session: the clinician, the time range and date, and (unless past) Join and Cancel. */
export const AppointmentCard = memo(function AppointmentCard({ appointment, isPastAppointment, onButtonPress, onCancelPress }: AppointmentCardProps) {
  // `memo` compares props by identity, so this is worked out again only when the record or another
  // prop changes. Handlers should keep their identity between drawings, or the card is redrawn
  // each time.
  const { range, day, month } = cardTexts(appointment);
  // The clinician may be missing: the photo then has no address and leaves its 60 by 60 tinted
  // square, and the name stays blank, while the times are still shown.
  return (
    <View style={styles.card} testID={`kit-appointment-${appointment.appointmentId}`}>
      <View style={[styles.top, isPastAppointment && styles.topPast]}>
        <Image source={{ uri: appointment.clinician?.image }} style={styles.photo} accessibilityLabel={appointment.clinician?.name} />
        <View style={styles.middle}>
          <Text style={styles.title}>Mental Health Consulation</Text>
          <Text style={styles.name}>{appointment.clinician?.name}</Text>
          <View style={styles.timeRow}>
            <MaterialIcons name="access-time" size={16} color={kitPalette.navy} style={styles.clock} testID="kit-card-clock" aria-hidden importantForAccessibility="no" />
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

/**
 * The card pads only its top. `topPast` adds the 16 below that a past card would otherwise lack,
 * as it has no button row beneath.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kitPalette.white, borderWidth: 1, borderColor: kitPalette.appointmentBorder, borderRadius: 8, marginBottom: 16, paddingTop: 16 },
  top: { flexDirection: 'row', paddingHorizontal: 16 },
  topPast: { marginBottom: 16 },
  photo: { width: 60, height: 60, borderRadius: 10, backgroundColor: kitPalette.cardBorder },
  middle: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '800', fontSize: 18, width: 150, color: kitPalette.navy },
  name: { fontWeight: '800', fontSize: 16, color: kitPalette.navy },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  clock: { marginRight: 4 },
  time: { color: kitPalette.navy },
  date: { alignItems: 'center' },
  day: { fontSize: 45, fontWeight: '700', color: kitPalette.navy },
  month: { fontSize: 18, fontWeight: '700', color: kitPalette.navy },
});
