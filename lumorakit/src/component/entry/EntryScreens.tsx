/*
 * Builds the mental-health and the financial-and-legal entry over one shared layout, and runs the
 * journey that slides over each. A pressed card sends its index up through onCardChosen into local
 * state, and a defined index is what makes the journey visible. Closing asks for the entry
 * question again, because cards and journey share the store's current question, and then clears
 * the index.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getKitSettings } from '../../config';
import { SUPPORT_CHAT_THUNK_CONFIG } from '../../store/constants';
import type { KitDispatch } from '../../store/store';
import { clearAllStates } from '../../store/supportChatSlice';
import { getAppointmentsThunk, getFirstQuestionThunk } from '../../store/thunks';
import type { KitRootState } from '../../store/types';
import { NextAppointment } from '../appointments/NextAppointment';
import { ContactSection } from '../contact/ContactSection';
import { NotificationsHeader } from '../header/NotificationsHeader';
import { SupportChatComponent } from '../journey/SupportChatComponent';
import { SupportChatScreen } from '../journey/SupportChatScreen';
import { HelpCards, LegalHelpCards } from './HelpCards';
import { JourneyModal } from './JourneyModal';
import { kitPalette } from '../../config/palette';

/**
 * The index is the option's place in the current question, counted from 0, and not a question id.
 * Without onCardChosen the cards still draw, but a press does nothing.
 */
interface ScreenProps {
  onCardChosen?: (index: number) => void;
  onClose?: () => void;
}

/**
 * The header stays put, while the contact rows and the closing line scroll with the children.
 * Contact details are read here, so neither screen has to pass them.
 */
function EntryLayout({ testID, header, children }: { testID: string; header: ReactNode; children: ReactNode }) {
  const contactDetails = useSelector((state: KitRootState) => state.supportChat.contactDetails);
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {children}
          <ContactSection contactDetails={contactDetails} />
          <Text style={styles.closing} testID="kit-closing-line">
            {getKitSettings().closingLine}
          </Text>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

export function MentalHealthScreen({ onCardChosen, onClose }: ScreenProps) {
  return (
    <EntryLayout testID="kit-entry-mental-health" header={<NotificationsHeader onPrevious={onClose} />}>
      <NextAppointment />
      <HelpCards onCardChosen={onCardChosen} />
    </EntryLayout>
  );
}

export function FinancialLegalScreen({ onCardChosen, onClose }: ScreenProps) {
  return (
    <EntryLayout testID="kit-entry-financial-legal" header={<NotificationsHeader onPrevious={onClose} hideIcons />}>
      <LegalHelpCards onCardChosen={onCardChosen} />
    </EntryLayout>
  );
}

/** The mental-health entry: its screen, and a journey over it while a card is chosen. */
export function DigitalMentalHealthComponent({ onClose }: { onClose?: () => void }) {
  const dispatch = useDispatch<KitDispatch>();
  // Undefined means no journey. The first card gives 0, so visibility has to be tested against
  // undefined and not by truthiness.
  const [selectedOption, setSelectedOption] = useState<number>();
  // The cards stay mounted and focused beneath the modal, so their own focus effect does not run
  // again on closing; this dispatch brings their question back. The undefined argument is the one
  // HelpCards sends as well.
  const closeJourney = useCallback(() => {
    void dispatch(getFirstQuestionThunk(undefined));
    void dispatch(getAppointmentsThunk());
    setSelectedOption(undefined);
  }, [dispatch]);
  return (
    <>
      <MentalHealthScreen onCardChosen={setSelectedOption} onClose={onClose} />
      <JourneyModal visible={selectedOption !== undefined} selectedOption={selectedOption} onClose={closeJourney}>
        <SupportChatComponent option={selectedOption} onClose={closeJourney} />
      </JourneyModal>
    </>
  );
}

/** The financial-and-legal entry; each focus clears the questionnaire and closes an open journey. */
export function FinancialLegalComponent({ onClose }: { onClose?: () => void }) {
  const dispatch = useDispatch<KitDispatch>();
  const [selectedOption, setSelectedOption] = useState<number>();
  // useCallback keeps the effect the same between renders. A new function each time would run it
  // again while focused, and choosing a card would at once clear the choice.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearAllStates());
      setSelectedOption(undefined);
    }, [dispatch]),
  );
  // Appointments are not reloaded, since this entry does not show them.
  const closeJourney = useCallback(() => {
    void dispatch(getFirstQuestionThunk(SUPPORT_CHAT_THUNK_CONFIG.defaultLegalQuestion));
    setSelectedOption(undefined);
  }, [dispatch]);
  // The modal only asks whether an option is defined, so any card becomes 0 there, while the
  // journey gets the real index: the second card passes 0 to the modal and 1 to the screen.
  return (
    <>
      <FinancialLegalScreen onCardChosen={setSelectedOption} onClose={onClose} />
      <JourneyModal visible={selectedOption !== undefined} selectedOption={selectedOption === undefined ? undefined : 0} onClose={closeJourney}>
        <SupportChatScreen option={selectedOption} legalScreen onClose={closeJourney} />
      </JourneyModal>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitPalette.lightBackground },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  closing: { textAlign: 'center', fontSize: 15, color: kitPalette.navy, marginTop: 32, marginBottom: 16 },
});
