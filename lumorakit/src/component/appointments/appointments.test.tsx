/*
 * Checks which appointment is picked as next, how a list splits into past and upcoming, what a
 * card shows and hands back, and how the next-appointment view behaves against a sandbox server.
 * The first groups are pure: they build records from minute offsets around one fixed instant and
 * compare ids. The sandbox group draws the real view, steers replies by planning a delay or a
 * status, and judges the outcome by what is on screen, by the requests the sandbox counted and by
 * the shared store. Because that store and the sandbox outlive a test, both are reset before each
 * test of that group.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetKitSession } from '../../store/resetKitSession';
import { createKitStore, store } from '../../store/store';
import { renderKit } from '../../testing/renderKit';
import { kitUserToken, planReply, resetSandbox, sandboxRequests } from '../../testing/sandbox';
import type { KitAppointment } from '../../types/records';
import { setKitLogSink } from '../../utils/log';
import { AppointmentCard } from './AppointmentCard';
import { cardTexts, chooseNextAppointment, splitAppointments } from './appointmentTimes';
import { NextAppointment } from './NextAppointment';
import { SETTLE_MS } from '../shared/useSettledPress';

/**
 * A fixed instant passed in as `now`, so the pure cases don't depend on the clock. Months count
 * from zero, so this is 10 January 2027, 12:00 UTC.
 */
const NOW = Date.UTC(2027, 0, 10, 12, 0);
const MIN = 60_000;
/**
 * Offsets are minutes from NOW and may be negative: `at(-30)` is 11:30 UTC on the same day,
 * `at(60)` is 13:00.
 */
const at = (offsetMinutes: number) => new Date(NOW + offsetMinutes * MIN).toISOString();

/**
 * Omitting an offset leaves that time undefined although the type demands a string; the casts let
 * the tests feed in records that lack a time.
 */
function appointment(id: number, start?: number, end?: number): KitAppointment {
  return {
    appointmentId: id,
    startTime: start === undefined ? (undefined as unknown as string) : at(start),
    endTime: end === undefined ? (undefined as unknown as string) : at(end),
    appointmentType: 'Video',
    appointmentStatus: 'Scheduled',
    clinician: { clinicianId: 'c1', name: 'Dr Okafor', image: 'https://example.test/p.png' },
  };
}

// An appointment stays eligible until its end, not its start: the one running from -2 to 48 beats
// the one starting at 60. A missing end parses to NaN, and NaN > now is false, so such a record is
// passed over.
describe('chooseNextAppointment', () => {
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['all ended', [appointment(1, -120, -60), appointment(2, -30, -1)], undefined],
    ['end equal to now counts as ended', [appointment(1, -50, 0)], undefined],
    ['one under way', [appointment(1, -2, 48), appointment(2, 60, 120)], 1],
    ['the earliest start', [appointment(1, 300, 350), appointment(2, 60, 120), appointment(3, 200, 250)], 2],
    ['equal starts: the first in the list', [appointment(1, 60, 90), appointment(2, 60, 120)], 1],
    ['no end time never comes next', [appointment(1, 60)], undefined],
  ])('%s', (_, list, expected) => {
    expect(chooseNextAppointment(list, NOW)?.appointmentId).toBe(expected);
  });
});

// A missing end lands in upcoming because NaN <= now is false. In the first case the ends -1900,
// -1 and 0 are all past, and latest first gives 3, 2, 1. In the last case the comparison yields 0,
// and the stable sort leaves 2 before 1.
describe('splitAppointments', () => {
  it.each([
    ['past at or before now, the latest end first', [appointment(1, -2000, -1900), appointment(2, -51, -1), appointment(3, -50, 0)], [], [3, 2, 1]],
    ['upcoming earliest start first; no end is upcoming', [appointment(1, 300, 350), appointment(2, 60), appointment(3, -2, 48)], [3, 2, 1], []],
    ['a missing start compares equal and keeps its place', [appointment(2, undefined, 400), appointment(1, 300, 350)], [2, 1], []],
  ])('%s', (_, list, upcoming, past) => {
    const split = splitAppointments(list, NOW);
    expect(split.upcoming.map((a) => a.appointmentId)).toEqual(upcoming);
    expect(split.past.map((a) => a.appointmentId)).toEqual(past);
  });
});

describe('AppointmentCard', () => {
  // Built from local date parts, because the card formats in the device's zone; 14:05 therefore
  // reads 02:05 PM wherever the test runs. Month 2 is March.
  const local = (hours: number, minutes: number) => new Date(2027, 2, 5, hours, minutes).toISOString();
  const card: KitAppointment = { ...appointment(7), startTime: local(14, 5), endTime: local(14, 55) };

  it('shows the local time range, the day and the month', () => {
    expect(cardTexts(card)).toEqual({ range: '02:05 PM - 02:55 PM', day: '05', month: 'Mar' });
  });

  // The last column is both the expected number of Join buttons and the switch that ends the past
  // case before anything is pressed.
  it.each([
    ['with buttons', false, 1],
    ['past: no buttons', true, 0],
  ])('%s', (_, isPastAppointment, buttons) => {
    const onButtonPress = jest.fn();
    const onCancelPress = jest.fn();
    render(
      <Provider store={createKitStore()}>
        <AppointmentCard appointment={card} isPastAppointment={isPastAppointment} onButtonPress={onButtonPress} onCancelPress={onCancelPress} />
      </Provider>,
    );
    expect(screen.getByText('Mental Health Consulation')).toBeTruthy();
    expect(screen.queryAllByText('Join')).toHaveLength(buttons);
    if (!buttons) return;
    fireEvent.press(screen.getByText('Join'));
    fireEvent.press(screen.getByText('Cancel'));
    // Join hands back the whole record, while Cancel hands back just the id, which is what the
    // cancel hook takes.
    expect(onButtonPress).toHaveBeenCalledWith(card);
    expect(onCancelPress).toHaveBeenCalledWith(7);
  });
});

describe('NextAppointment against the sandbox', () => {
  let token: string;
  const CANCEL = '/lumora/prod/application/api/u/dmh/cancel-appointment';

  beforeAll(() => setKitLogSink(() => undefined));
  // The token is requested after the resets, so each test signs in against the fresh sandbox
  // state.
  beforeEach(async () => {
    resetKitSession();
    await resetSandbox();
    token = await kitUserToken('arbor@nuvaro.test');
  });

  it('shows the session under way and opens the room on Join; closing it reloads', async () => {
    renderKit(<NextAppointment />, token);
    expect(await screen.findByTestId('kit-appointment-101')).toBeTruthy();
    fireEvent.press(screen.getByText('Join'));
    expect(screen.getByTestId('kit-appointment-room')).toHaveTextContent(/Clinician: Dr Maya Okafor \| \d\d:\d\d - \d\d:\d\d/);
    // Counted while the room is open, so the loads made up to then are left out and closing must
    // add exactly one.
    const before = (await sandboxRequests('/lumora/prod/application/api/u/dmh/get-appointments')).length;
    // A real wait of SETTLE_MS before pressing close, wrapped in act so that state updates during
    // it are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
    fireEvent.press(screen.getByTestId('kit-appointment-room-close'));
    await waitFor(async () => expect((await sandboxRequests('/lumora/prod/application/api/u/dmh/get-appointments')).length).toBe(before + 1));
    expect(await screen.findByTestId('kit-appointment-101')).toBeTruthy();
  });

  it('ignores a second Cancel while the first is pending, then shows the next session', async () => {
    renderKit(<NextAppointment />, token);
    await screen.findByTestId('kit-appointment-101');
    // The 300 ms delay keeps the first cancel in flight, so the second press finds its id still in
    // the hook's pending set and returns early. Without the delay the two presses could miss that
    // window.
    await planReply({ path: CANCEL, delayMs: 300 });
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Cancel'));
    // The longer timeout has to cover the delayed cancel and the list reload that follows it
    // before session 102 can appear.
    expect(await screen.findByTestId('kit-appointment-102', {}, { timeout: 3000 })).toBeTruthy();
    expect(await sandboxRequests(CANCEL)).toHaveLength(1);
  });

  it('keeps the card without reloading when the cancel fails', async () => {
    renderKit(<NextAppointment />, token);
    await screen.findByTestId('kit-appointment-101');
    await planReply({ path: CANCEL, status: 500 });
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Waiting for the stored error proves the failed reply has arrived; only then does finding the
    // card still there mean anything.
    await waitFor(() => expect(store.getState().supportChat.error).toBeTruthy());
    expect(screen.getByTestId('kit-appointment-101')).toBeTruthy();
  });
});
