/*
 * Collects what a booking with one clinician needs: a date, a time under that date and agreement
 * to the terms. The choices live in this component's state and flow down to the selectors, which
 * report changes back. Once all are present the confirm button is enabled, and pressing it passes
 * the clinician's id, date and time to `onBookSession`. The request itself is left to the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { linkOpener } from '../../platform/links';
import type { KitRootState } from '../../store/types';
import type { KitClinician } from '../../types/records';
import { RequestFailure } from '../shared/RequestFailure';
import { AgreementCheckbox } from './AgreementCheckbox';
import { BookSessionButton } from './BookSessionButton';
import { ClinicianCard } from './ClinicianCard';
import { DateSelector } from './DateSelector';
import { getTermsUrl } from './getTermsUrl';
import { TimeSelector } from './TimeSelector';
import { kitPalette } from '../../config/palette';

export interface BookSessionScreenProps {
  /**
   * May be absent: the card is then left out and booking stays disabled, though dates can still be
   * chosen.
   */
  clinician?: KitClinician;
  clinicianDates?: Record<string, string[] | undefined>;
  onBookSession: (clinicianId: string, selectedDate: string, selectedTime: string) => void;
  onChooseAnotherClinician: () => void;
}

/** One clinician's free dates and times, the terms agreement and "Confirm booking". */
export function BookSessionScreen({ clinician, clinicianDates = {}, onBookSession, onChooseAnotherClinician }: BookSessionScreenProps) {
  const env = useSelector((state: KitRootState) => state.env.env);
  const [selectedDate, setSelectedDate] = useState<string>();
  const [selectedTime, setSelectedTime] = useState<string>();
  const [scrollPosition, setScrollPosition] = useState(0);
  const [agreed, setAgreed] = useState(false);

  // A time belongs to its date, so moving to another date drops it and disables the button until a
  // new time is chosen. Pressing the date already selected keeps the time.
  const handleDateSelection = (dateKey: string) => {
    if (dateKey !== selectedDate) setSelectedTime(undefined);
    setSelectedDate(dateKey);
  };
  // Beyond enabling the button, this constant narrows types: inside `if (canBook)` TypeScript
  // knows that the clinician, date and time are defined. That works because it is a `const` built
  // from values that aren't reassigned.
  const canBook = agreed && selectedDate !== undefined && selectedTime !== undefined && !!clinician;
  const confirm = () => {
    if (canBook) onBookSession(clinician.clinicianId, selectedDate, selectedTime);
  };

  // The time selector is mounted only once a date exists, as it needs one to look up times.
  // Agreement is toggled from the previous value, and it survives a change of date or time. The
  // terms address is worked out from the store's environment when the link is pressed.
  return (
    <View style={styles.screen} testID="kit-book-session">
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.subheading}>Chosen Clinician</Text>
        {clinician ? <ClinicianCard clinician={clinician} isActive recommended /> : null}
        <Pressable testID="kit-choose-another-clinician" accessibilityRole="button" onPress={onChooseAnotherClinician} style={styles.linkBox}>
          <Text style={styles.link}>Choose Another Clinician</Text>
        </Pressable>
        <DateSelector
          clinicianDates={clinicianDates}
          selectedDate={selectedDate}
          onDateSelected={handleDateSelection}
          scrollPosition={scrollPosition}
          setScrollPosition={setScrollPosition}
        />
        {selectedDate !== undefined ? (
          <TimeSelector selectedDate={selectedDate} clinicianDates={clinicianDates} selectedTime={selectedTime} onTimeSelected={setSelectedTime} />
        ) : null}
        <AgreementCheckbox agreed={agreed} onToggle={() => setAgreed((value) => !value)} onOpenTerms={() => linkOpener.open(getTermsUrl(env))} />
      </ScrollView>
      <RequestFailure />
      <View style={styles.footer}>
        <BookSessionButton label="Confirm booking" enabled={canBook} onPress={confirm} testID="kit-confirm-booking" />
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the link's pressable as wide as its text, so the empty space
 * beside it doesn't react.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16 },
  subheading: { fontSize: 18, fontWeight: '700', color: kitPalette.navy, marginBottom: 8 },
  linkBox: { alignSelf: 'flex-start', paddingVertical: 8 },
  link: { fontSize: 14, color: kitPalette.navy, textDecorationLine: 'underline' },
  footer: { padding: 16 },
});
