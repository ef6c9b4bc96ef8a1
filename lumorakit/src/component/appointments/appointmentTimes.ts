import dayjs from 'dayjs';
import type { KitAppointment } from '../../types/records';

/** The instant of a date-time text, or NaN when it is absent or not a date. */
export function instantOf(text: string | undefined): number {
  if (!text) return Number.NaN;
  return Date.parse(text);
}

/** The card's time range, day and month, in the device's time zone. */
export function cardTexts(appointment: Pick<KitAppointment, 'startTime' | 'endTime'>) {
  const start = dayjs(appointment.startTime);
  const end = dayjs(appointment.endTime);
  return { range: `${start.format('hh:mm A')} - ${end.format('hh:mm A')}`, day: start.format('DD'), month: start.format('MMM') };
}

/**
 * The appointment that comes next: of those ending strictly after `now`, the earliest start; of
 * equal starts, the first in the list.
 */
export function chooseNextAppointment(appointments: KitAppointment[] | undefined, now: number): KitAppointment | undefined {
  if (!appointments?.length) return undefined;
  let pick: KitAppointment | undefined;
  for (const appointment of appointments) {
    if (!(instantOf(appointment.endTime) > now)) continue;
    if (!pick || instantOf(appointment.startTime) < instantOf(pick.startTime)) pick = appointment;
  }
  return pick;
}

/**
 * The bookings sheet's lists: ended at or before `now` is past (latest end first), everything else
 * upcoming (earliest start first); a pair where either lacks the time compares equal.
 */
export function splitAppointments(appointments: KitAppointment[], now: number) {
  const past: KitAppointment[] = [];
  const upcoming: KitAppointment[] = [];
  for (const appointment of appointments) {
    const end = instantOf(appointment.endTime);
    (end <= now ? past : upcoming).push(appointment);
  }
  const compare = (a: number, b: number) => (Number.isNaN(a) || Number.isNaN(b) ? 0 : a - b);
  upcoming.sort((a, b) => compare(instantOf(a.startTime), instantOf(b.startTime)));
  past.sort((a, b) => compare(instantOf(b.endTime), instantOf(a.endTime)));
  return { upcoming, past };
}
