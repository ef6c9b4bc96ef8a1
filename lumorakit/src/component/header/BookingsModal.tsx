/*
 * Shows the bookings sheet and, in its place, the room of a session being joined. Opening the
 * sheet dispatches a load; the reply arrives through the store, is split by the current time into
 * upcoming and past, and the chosen half is listed. Loading and error flags come from the shared
 * support chat state, so requests made elsewhere can change what this sheet shows.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { getAppointmentsThunk } from '../../store/thunks';
import type { KitRootState } from '../../store/types';
import type { KitAppointment } from '../../types/records';
import { AppointmentCard } from '../appointments/AppointmentCard';
import { AppointmentRoomModal } from '../room/AppointmentRoomModal';
import { splitAppointments } from '../appointments/appointmentTimes';
import { useCancelAppointment } from '../appointments/useCancelAppointment';
import { LoadingIndicator } from '../shared/LoadingIndicator';
import { EmptyText, SegmentedModal } from './sheets';

/** The member's sessions, upcoming or past; Join opens the room, Cancel cancels without asking. */
export function BookingsModal({ onClose }: { onClose?: () => void }) {
  const dispatch = useDispatch<KitDispatch>();
  // The selector builds a new object at every call, so shallowEqual is needed to compare the four
  // fields; without it each store update would render the sheet again.
  const { isAuthenticated, appointments, isLoading, error } = useSelector(
    (state: KitRootState) => ({
      isAuthenticated: state.auth.isAuthenticated,
      appointments: state.supportChat.appointments,
      isLoading: state.supportChat.isLoading,
      error: state.supportChat.error,
    }),
    shallowEqual,
  );
  // Must agree with the selection that the segmented button keeps for itself; both start on the
  // first segment.
  const [upcomingSelected, setUpcomingSelected] = useState(true);
  const [lists, setLists] = useState<{ upcoming: KitAppointment[]; past: KitAppointment[] }>({ upcoming: [], past: [] });
  const [joining, setJoining] = useState<KitAppointment>();
  const handleCancelAppointment = useCancelAppointment();

  useEffect(() => {
    // Sign-in is looked at once, on creation; signing in while the sheet is open does not start a
    // load here.
    if (isAuthenticated) void dispatch(getAppointmentsThunk());
    // Once, when the sheet is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The clock is read when the appointments change, not at each render, so a session that ends
    // while the sheet is open stays where it is until the store's list changes.
    if (appointments) setLists(splitAppointments(appointments, Date.now()));
  }, [appointments]);

  // This return sits below every hook, so that the same hooks run whether or not a room is open.
  if (joining) {
    const close = () => {
      setJoining(undefined);
      // The room replaced the sheet, so its segmented button is created afresh with the first
      // segment selected. Without this reset, Past sessions could be listed under an Upcoming
      // highlight.
      setUpcomingSelected(true);
    };
    return <AppointmentRoomModal appointment={joining} onClose={close} />;
  }

  const list = upcomingSelected ? lists.upcoming : lists.past;
  let body;
  // The order is the rule: an error wins over the spinner, as both can be set when another request
  // fails during the load, and the spinner wins over a list that is already loaded.
  if (error) body = <EmptyText text="Unable to load bookings. Please try again later." />;
  else if (isLoading) body = <LoadingIndicator />;
  else if (!list.length) body = <EmptyText text={upcomingSelected ? "You don't have any upcoming bookings" : "You don't have any past bookings"} />;
  else {
    body = (
      <FlatList
        contentContainerStyle={{ padding: 16 }}
        data={list}
        keyExtractor={(item) => String(item.appointmentId)}
        renderItem={({ item }) => (
          <AppointmentCard
            appointment={item}
            isPastAppointment={!upcomingSelected}
            onButtonPress={(appointment) => {
              // A session lacking either its start or its end time opens no room; the press is
              // ignored.
              if (appointment.startTime && appointment.endTime) setJoining(appointment);
            }}
            onCancelPress={handleCancelAppointment}
          />
        )}
      />
    );
  }
  return (
    <SegmentedModal
      title="Bookings"
      primaryButtonText="Upcoming"
      secondaryButtonText="Past"
      onPressPrimary={() => setUpcomingSelected(true)}
      onPressSecondary={() => setUpcomingSelected(false)}
      onClose={onClose}
    >
      {body}
    </SegmentedModal>
  );
}
