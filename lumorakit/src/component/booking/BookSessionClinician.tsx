/*
 * Lets the member pick a date and then one of the clinicians listed under it. The date selector
 * reports a date key, which is looked up in `datesWithClinician` to produce the cards. Pressing a
 * card stores that clinician and requests their own dates; the screen doesn't navigate itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { updateClinician } from '../../store/supportChatSlice';
import { getClinicianDatesThunk } from '../../store/thunks';
import type { KitClinician } from '../../types/records';
import { RequestFailure } from '../shared/RequestFailure';
import { BookSessionButton } from './BookSessionButton';
import { ClinicianCard } from './ClinicianCard';
import { DateSelector } from './DateSelector';
import { kitPalette } from '../../config/palette';

export interface BookSessionClinicianProps {
  /**
   * Maps a date key to the clinicians free that day; the selected date must be one of these keys
   * to list anyone.
   */
  datesWithClinician?: Record<string, KitClinician[]>;
}

/** The clinicians free on a chosen date, across all clinicians; a card leads to its booking. */
export function BookSessionClinician({ datesWithClinician = {} }: BookSessionClinicianProps) {
  const dispatch = useDispatch<KitDispatch>();
  const [selectedDate, setSelectedDate] = useState<string>();
  // Held here rather than in the selector so that choosing a clinician can put it back to 0.
  const [scrollPosition, setScrollPosition] = useState(0);
  const listed = selectedDate === undefined ? undefined : datesWithClinician[selectedDate];
  // A date without an entry, or an entry that isn't an array, shows no cards instead of failing in
  // `map`.
  const clinicians = Array.isArray(listed) ? listed : [];

  // The date and scroll position are cleared first, even for a clinician without an id. Such a
  // record then stops here, because the dates request needs the id. The clinician is stored before
  // the request starts, so the choice doesn't wait for the reply.
  const handleClinicianSelection = (clinician: KitClinician) => {
    setSelectedDate(undefined);
    setScrollPosition(0);
    if (!clinician.clinicianId) return;
    dispatch(updateClinician(clinician));
    void dispatch(getClinicianDatesThunk(clinician.clinicianId));
  };

  // The index in each key keeps keys unique even if a clinician is listed twice or has no id. The
  // footer button is always disabled here: the way forward is through a card. It sits outside the
  // ScrollView, so it stays in place while the cards scroll.
  return (
    <View style={styles.screen} testID="kit-book-session-clinician">
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.heading}>Book Session</Text>
        <DateSelector
          clinicianDates={datesWithClinician}
          selectedDate={selectedDate}
          onDateSelected={setSelectedDate}
          scrollPosition={scrollPosition}
          setScrollPosition={setScrollPosition}
        />
        <Text style={styles.title}>Chosen clinician:</Text>
        {clinicians.map((clinician, index) => (
          <ClinicianCard
            key={`${index}-${clinician.clinicianId}`}
            clinician={clinician}
            isActive={false}
            recommended={false}
            onPress={() => handleClinicianSelection(clinician)}
            testID={`kit-clinician-card-${index}`}
          />
        ))}
      </ScrollView>
      <RequestFailure />
      <View style={styles.footer}>
        <BookSessionButton label="Book Session" enabled={false} testID="kit-list-book-session" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16 },
  heading: { fontSize: 22, fontWeight: '700', color: kitPalette.navy },
  title: { fontSize: 16, fontWeight: '700', color: kitPalette.navy, marginTop: 8 },
  footer: { padding: 16 },
});
