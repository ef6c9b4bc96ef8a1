/*
 * Lets the member pick a day and an hour in either order and joins them into one string in the
 * Redux store. Day and hour live in local state, and both handlers end in the same completing step
 * once the other half is there. That step stores the string, turns Next on and reports to the
 * parent only if the store already held a preference. Choosing a day also narrows the hours on
 * offer, which can discard an hour picked before. The calendar and the hour list share the page,
 * and opening one closes the other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { updateFormValidation, updatePrefereredDateTime } from '../../store/supportChatSlice';
import type { KitRootState } from '../../store/types';
import type { KitQuestion } from '../../types/records';
import { KitDropdown } from '../shared/KitDropdown';
import { MonthCalendar } from '../shared/MonthCalendar';
import { CalendarInput } from './CalendarInput';
import { TIME_LIST, WEEKEND_INDEXES, firstAllowedDay, preferenceOf, preferenceText, timesFor } from './preference';
import { QuestionHeading } from './QuestionHeading';
import { kitPalette } from '../../config/palette';

export interface PreferenceAppointmentProps {
  questionData: KitQuestion;
  onConfirm(preference: string): void;
}

/** The last question of the financial and legal journey, which sums up both preferences. */
export const SECOND_PREFERENCE_QUESTION = 15;
const MINT = kitPalette.mint;

/**
 * A preferred appointment day (a weekday from today) and hour, joined into the kit store's
 * preference string once both are chosen; Next is live from then on.
 */
export function PreferenceAppointment({ questionData, onConfirm }: PreferenceAppointmentProps) {
  const dispatch = useDispatch<KitDispatch>();
  const store = useStore<KitRootState>();
  // This value follows the store on later renders too. It stands for the moment of mounting only
  // through the initialiser below, which uses the first one.
  const storedAtMount = useSelector((state: KitRootState) => state.supportChat.preferedDateTime);
  // Kept in state so the text is frozen: choosing a pair overwrites the stored string, and the
  // first box must go on showing the earlier preference.
  const [firstText] = useState(() => (storedAtMount ? preferenceText('first', storedAtMount) : ''));
  // An empty string means that no day is chosen, while a missing hour is undefined. The checks
  // below rely on both being falsy.
  const [day, setDay] = useState('');
  const [hour, setHour] = useState<string>();
  const [calendarShown, setCalendarShown] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // The full list is offered until a day is chosen, since only a day can rule hours out.
  const [times, setTimes] = useState(TIME_LIST);
  const [error, setError] = useState<string>();
  // Always points at the newest callback from the parent, so a report does not go to an outdated
  // one.
  const onConfirmRef = useRef(onConfirm);
  onConfirmRef.current = onConfirm;

  useEffect(() => {
    // Next starts off even when the store holds a preference, because that one belongs to an
    // earlier choice. A new questionData object switches it off again.
    dispatch(updateFormValidation(false));
  }, [dispatch, questionData]);

  /** Both are chosen: the preference is stored and Next turns live. */
  const complete = (chosenDay: string, chosenHour: string) => {
    const preference = preferenceOf(chosenDay, chosenHour);
    // Read straight from the store and before the dispatch, which would otherwise make it always
    // set. With an empty store, choosing 11:00 stores the pair silently; changing to 12:00 then
    // finds the old string and reports the new one.
    const heldBefore = store.getState().supportChat.preferedDateTime;
    setError(undefined);
    dispatch(updatePrefereredDateTime(preference));
    dispatch(updateFormValidation(true));
    if (heldBefore) onConfirmRef.current(preference);
  };

  const handleDateSelect = (chosenDay: string) => {
    setDay(chosenDay);
    setCalendarShown(false);
    setError(undefined);
    // Worked out at the moment of the choice. At 14:30, today gives 15:00, 16:00 and 17:00, while
    // a later day gives 09:00 to 17:00. The result is used directly below, as the new times state
    // arrives only with the next render.
    const offered = timesFor(chosenDay);
    setTimes(offered);
    // Without an hour there is nothing to complete yet; handleTimeSelect finishes the pair later.
    if (hour === undefined) return;
    if (!offered.some((entry) => entry.value === hour)) {
      // That hour has passed on the new day: the member picks again.
      setHour(undefined);
      // Needed because an earlier complete pair may have turned Next on, and the screen now lacks
      // an hour.
      dispatch(updateFormValidation(false));
      return;
    }
    complete(chosenDay, hour);
  };

  const handleTimeSelect = (chosenHour: string) => {
    // Stored even when no day is chosen, so that handleDateSelect can complete the pair by itself
    // and clear the error.
    setHour(chosenHour);
    if (day) complete(day, chosenHour);
    else setError('Please select a date first');
  };

  // Runs for presses on the page that no control inside it handles, so a tap beside the pickers
  // dismisses them.
  const closeAll = () => {
    setCalendarShown(false);
    setListOpen(false);
  };

  // Derived from the local choice and not from the store, so it stays empty until both halves are
  // chosen here, and it disappears again when a new day drops the hour.
  const secondText = day && hour ? preferenceText('second', preferenceOf(day, hour)) : '';
  const boxes = questionData.question_id === SECOND_PREFERENCE_QUESTION;

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
      <Pressable accessible={false} focusable={false} onPress={closeAll} style={styles.page} testID="kit-preference">
        <QuestionHeading text={questionData.sub_heading} />
        {error ? (
          <Text testID="kit-preference-error" style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
        <Text style={styles.label}>Date:</Text>
        <View style={styles.field}>
          <MaterialIcons name="calendar-today" size={20} color={kitPalette.navy} style={styles.icon} />
          <CalendarInput
            day={day}
            onPress={() => {
              // Opening the calendar closes the hour list, and the list's own handler does the
              // reverse, so the two do not lie over each other.
              setCalendarShown(true);
              setListOpen(false);
            }}
          />
        </View>
        <Text style={styles.label}>Time:</Text>
        <View style={styles.field}>
          <MaterialIcons name="access-time" size={20} color={kitPalette.navy} style={styles.icon} />
          <KitDropdown
            testID="kit-preference-time"
            accessibilityLabel="Time"
            style={styles.dropdown}
            items={times}
            value={hour}
            placeholder="Select Time"
            isOpen={listOpen}
            onOpen={() => {
              setListOpen(true);
              setCalendarShown(false);
            }}
            onClose={() => setListOpen(false)}
            onChange={(item) => handleTimeSelect(item.value)}
          />
        </View>
        {calendarShown ? (
          <MonthCalendar
            testID="kit-preference-calendar"
            minDate={firstAllowedDay()}
            disabledDaysIndexes={WEEKEND_INDEXES}
            markedDate={day || undefined}
            markColour={MINT}
            onDayPress={handleDateSelect}
          />
        ) : null}
        {boxes && firstText ? <PreferenceBox testID="kit-preference-first" text={firstText} /> : null}
        {boxes && secondText ? <PreferenceBox testID="kit-preference-second" text={secondText} /> : null}
      </Pressable>
    </ScrollView>
  );
}

function PreferenceBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <MaterialIcons name="check-circle" size={22} color={kitPalette.tick} />
      <Text style={styles.boxText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  page: { padding: 20, flexGrow: 1 },
  error: { color: kitPalette.failure, fontSize: 14, marginBottom: 8 },
  label: { fontSize: 14, fontWeight: '700', color: kitPalette.navy, marginTop: 12, marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: kitPalette.white, borderWidth: 1, borderColor: kitPalette.fieldBorder, borderRadius: 10 },
  icon: { marginLeft: 12 },
  dropdown: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16, padding: 12, borderRadius: 10, backgroundColor: kitPalette.chosenBackground },
  boxText: { flex: 1, fontSize: 15, color: kitPalette.navy },
});
