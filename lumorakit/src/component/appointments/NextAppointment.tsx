/*
 * Keeps the next session in view: gaining focus fetches the appointments into the store, the list
 * there yields one to show, and Join swaps its card for the room. Closing the room fetches again,
 * so the card reflects what changed meanwhile.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { getAppointmentsThunk } from '../../store/thunks';
import type { KitRootState } from '../../store/types';
import type { KitAppointment } from '../../types/records';
import { LoadingIndicator } from '../shared/LoadingIndicator';
import { AppointmentCard } from './AppointmentCard';
import { AppointmentRoomModal } from '../room/AppointmentRoomModal';
import { chooseNextAppointment } from './appointmentTimes';
import { useCancelAppointment } from './useCancelAppointment';

/** The next booked session at the top of the mental-health entry, with Join and Cancel. */
export function NextAppointment() {
  const dispatch = useDispatch<KitDispatch>();
  // The selector builds a new object on each run; without `shallowEqual` any change in the store
  // would redraw this block.
  const { appointments, isLoading } = useSelector(
    (state: KitRootState) => ({ appointments: state.supportChat.appointments, isLoading: state.supportChat.isLoading, error: state.supportChat.error }),
    shallowEqual,
  );
  // Holds the record itself, so a refreshed list cannot take the open room away.
  const [joining, setJoining] = useState<KitAppointment>();
  // The time is read only when the list changes, not on each drawing, so the choice moves on with
  // the next fetch.
  const next = useMemo(() => chooseNextAppointment(appointments, Date.now()), [appointments]);
  const handleCancelAppointment = useCancelAppointment();

  // `useCallback` keeps the effect's identity; a new function on each drawing would fetch again
  // and again while focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getAppointmentsThunk());
    }, [dispatch]),
  );

  const closeRoom = useCallback(() => {
    setJoining(undefined);
    void dispatch(getAppointmentsThunk());
  }, [dispatch]);

  // The room comes first, so that loading started elsewhere does not replace an open session with
  // the indicator.
  let content = null;
  if (joining) {
    content = <AppointmentRoomModal appointment={joining} onClose={closeRoom} />;
  } else if (isLoading) {
    content = <LoadingIndicator />;
  } else if (next) {
    content = <AppointmentCard appointment={next} onButtonPress={setJoining} onCancelPress={handleCancelAppointment} />;
  }
  return (
    <View style={styles.block} testID="kit-next-appointment">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginHorizontal: 16, marginTop: 32 } });
