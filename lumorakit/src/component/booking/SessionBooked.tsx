/*
 * Presents a finished booking from the record passed in, and neither fetches nor stores anything.
 * The start goes through `sessionStartText`, which turns the service's timestamp into the device's
 * local time, so the same booking reads differently in another time zone. Leaving the page is the
 * parent's task, through `onClose`.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { KitBookingConfirmation } from '../../types/records';
import { BookSessionButton } from './BookSessionButton';
import { sessionStartText } from './sessionStart';
import { kitPalette } from '../../config/palette';

export interface SessionBookedProps {
  /**
   * Each part copes with a missing record: without an image the plain circle is drawn, without a
   * name only " for" remains of that line, and without a readable start the line stays empty.
   */
  appointmentData?: KitBookingConfirmation;
  onClose: () => void;
}

/** The booking's confirmation: who, when, the reminders, and "Close". */
export function SessionBooked({ appointmentData, onClose }: SessionBookedProps) {
  // The footer lies outside the scroll view, so "Close" stays in view however long the text above
  // it runs.
  return (
    <View style={styles.screen} testID="kit-session-booked">
      {/* Reachable by keyboard: on a small screen its text scrolls and holds nothing else to focus. */}
      <ScrollView focusable contentContainerStyle={styles.column}>
        <View style={styles.photoFrame}>
          {appointmentData?.clinicianImage ? (
            <Image source={{ uri: appointmentData.clinicianImage }} style={styles.photo} accessibilityLabel={`Photo of ${appointmentData.clinicianName}`} />
          ) : (
            <View style={styles.photo} />
          )}
          <Image source={require('../../assets/img/booking/Approved-icon.png')} style={styles.approved} testID="kit-session-booked-approved" />
        </View>
        <Text style={styles.headline}>You have booked a session with</Text>
        <Text style={styles.headline}>{`${appointmentData?.clinicianName ?? ''} for`}</Text>
        <Text style={styles.headline} testID="kit-session-booked-start">
          {sessionStartText(appointmentData?.appointmentStartTime)}
        </Text>
        <View style={styles.separator} />
        <Text style={styles.paragraph}>
          We will send an e-mail reminder for this session to your inbox 30 minutes before it starts.
        </Text>
        <Text style={styles.paragraph}>
          Your upcoming sessions also appear in your bookings: open them with the calendar icon at the top right, where you will find your upcoming and past appointments.
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <BookSessionButton label="Close" enabled onPress={onClose} testID="kit-session-booked-close" />
      </View>
    </View>
  );
}

/**
 * `photoFrame` has the photo's own size of 90 by 90 and is what the 20 by 20 `approved` badge is
 * positioned against, so the badge lands on the photo's top right corner. The badge is also drawn
 * after the photo, which keeps it on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16, alignItems: 'center' },
  photoFrame: { width: 90, height: 90, marginVertical: 16 },
  photo: { width: 90, height: 90, borderRadius: 45, backgroundColor: kitPalette.photoBackground },
  approved: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  headline: { fontSize: 22, lineHeight: 30, fontWeight: '700', color: kitPalette.navy, textAlign: 'center' },
  separator: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: kitPalette.pillBorder, marginVertical: 20 },
  paragraph: { fontSize: 15, lineHeight: 22, color: kitPalette.slate, alignSelf: 'stretch', marginBottom: 12 },
  footer: { padding: 16 },
});
