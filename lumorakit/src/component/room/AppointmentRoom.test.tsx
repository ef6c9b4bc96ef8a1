/*
 * Tests the waiting room from countdown to call, along with the loader's geometry and timing and
 * the permission requests. The room tests use the real store and a sandbox that answers token
 * requests in real time, while the room's own timers run on a fake clock. A test therefore moves
 * the clock with `advance` and then waits for the sandbox or the screen with `until` or `settle`.
 * The video room and permissions are fakes whose records show what the room asked of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { fakeKitPermissions } from '../../platform/permissions/fake';
import { fakeVideoRoom } from '../../platform/videoRoom/fake';
import { setUserData } from '../../store/authSlice';
import { setEnvironment } from '../../store/envSlice';
import { resetKitSession } from '../../store/resetKitSession';
import { store } from '../../store/store';
import { updateUserToken } from '../../store/supportChatSlice';
import { getAppointmentAccessTokenThunk } from '../../store/thunks';
import { addKitAppointment, kitUserToken, openRoomAt, planReply, resetSandbox, sandboxRequests } from '../../testing/sandbox';
import { setKitLogSink } from '../../utils/log';
import { AppointmentRoom, requestPermissions } from './AppointmentRoom';
import { CirclesLoader, circlesGeometry } from './CirclesLoader';
import { calculateCountdown, formatCountdown } from './roomTimes';
import { SETTLE_MS } from '../shared/useSettledPress';

const API = '/lumora/prod/application/api/u';
const TOKEN_PATH = `${API}/dmh/get-appointment-access-token`;
const MEMBER = 'arbor@nuvaro.test';

describe('the countdown', () => {
  const now = Date.UTC(2027, 0, 10, 12);
  const ahead = (ms: number) => new Date(now + ms).toISOString();
  // Part seconds are dropped, so 59.9 s shows 59. Hours do not wrap into days: 25 × 3600 + 61
  // seconds gives 25:01:01, and 100 hours takes three digits. A start in the past shows zero
  // instead of a negative time.
  it.each([
    ['59.9 s ahead', ahead(59_900), '00:00:59'],
    ['25 h 1 min 1 s ahead', ahead((25 * 3600 + 61) * 1000), '25:01:01'],
    ['100 h ahead', ahead(100 * 3600 * 1000), '100:00:00'],
    ['after the start', ahead(-30_000), '00:00:00'],
  ])('%s', (_, start, text) => expect(formatCountdown(calculateCountdown(start, now))).toBe(text));
});

describe('CirclesLoader', () => {
  // The side is the size plus one dot diameter: 40 + 2 × 8 = 56, and 48 + 2 × 6 = 60. Positions
  // are the dots' top left corners; dot 0 lies at the middle of the right edge and dot 2 at the
  // middle of the bottom edge, a quarter turn on.
  it.each([
    ['defaults', 40, 8, 56, 16, { left: 40, top: 20 }, { left: 20, top: 40 }],
    ['48 and 6', 48, 6, 60, 12, { left: 48, top: 24 }, { left: 24, top: 48 }],
  ])('%s: the square, the dot and dots 0 and 2', (_, size, dotRadius, side, diameter, first, third) => {
    const geometry = circlesGeometry(size, dotRadius);
    expect(geometry).toMatchObject({ side, diameter });
    expect(geometry.dots[0]).toEqual(first);
    expect(geometry.dots[2]).toEqual(third);
  });

  it('draws the default square, starts dot i at i × 150 ms and cancels the starts still pending when removed', () => {
    jest.useFakeTimers();
    const starts: number[] = [];
    // Kept before the spy replaces it, so the mock can build the real loop without calling itself.
    const loop = Animated.loop;
    const spy = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const real = loop(animation, config);
      // Replaces only `start`, which notes the fake time and runs no animation.
      return { ...real, start: () => void starts.push(Date.now()) };
    });
    try {
      const shownAt = Date.now();
      const { unmount } = render(<CirclesLoader />);
      expect(screen.getByTestId('kit-circles-loader')).toHaveStyle({ width: 56, height: 56 });
      act(() => jest.advanceTimersByTime(1000));
      // Seven starts fall within 1000 ms, the last at 6 × 150 = 900; the next would be due at
      // 1050.
      expect(starts.map((at) => at - shownAt)).toEqual([0, 150, 300, 450, 600, 750, 900]);
      unmount();
      // Passes the 1050 ms mark after removal; a start that had not been cancelled would make the
      // count grow.
      act(() => jest.advanceTimersByTime(1000));
      expect(starts).toHaveLength(7);
    } finally {
      spy.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('requestPermissions', () => {
  beforeAll(() => setKitLogSink(() => undefined));
  beforeEach(() => fakeKitPermissions.reset());
  // On Android the microphone is still asked for after the camera is refused; on iOS only the
  // camera is asked for here.
  it.each([
    ['android', ['camera', 'microphone']],
    ['ios', ['camera']],
  ] as const)('%s asks for %j in turn', async (os, order) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The microphone request fails with an error, not a refusal, so the awaited call below also
    // shows that `requestPermissions` does not reject.
    fakeKitPermissions.answers = { camera: 'denied', microphone: new Error('no prompt') };
    await requestPermissions();
    expect(fakeKitPermissions.requested).toEqual(order);
  });
});

describe('the waiting room against the sandbox', () => {
  let token: string;
  // Gathers what the room logs, so a test can check that the access token is not among it.
  const logLines: string[] = [];

  beforeAll(() => setKitLogSink((_level, line) => logLines.push(line)));
  // The session and sandbox are reset before the member's token is made and stored, so each test
  // starts with a token that belongs to the fresh sandbox.
  beforeEach(async () => {
    resetKitSession();
    await resetSandbox();
    token = await kitUserToken(MEMBER);
    store.dispatch(setEnvironment('prod'));
    store.dispatch(updateUserToken(token));
    store.dispatch(setUserData({ user_token: token }));
    fakeVideoRoom.reset();
    fakeKitPermissions.reset();
    logLines.length = 0;
    // Faked last, after the awaited set-up. The exceptions stay real because `until` measures its
    // deadline with `performance` and yields with `setImmediate`, and pending promises need the
    // real queues to go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  });
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that state changes made by the timers are rendered before the next
  // assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /**
   * Waits in real time (the sandbox answers in real time) without moving the fake clock, as the
   * library's waitFor would.
   */
  async function until(check: () => unknown, timeoutMs = 3000) {
    // Taken from the real clock; the fake one stands still during the wait and would not reach a
    // deadline.
    const deadline = performance.now() + timeoutMs;
    for (;;) {
      try {
        // Runs what is due now (React's own work included) without moving the clock.
        await act(async () => void jest.advanceTimersByTime(0));
        await check();
        return;
      } catch (error) {
        // Once the time is up the last failure is thrown as it is, so the test reports the
        // assertion that did not hold.
        if (performance.now() > deadline) throw error;
        // Gives the event loop a turn, in which a sandbox reply can arrive, before the next try.
        await new Promise((next) => setImmediate(next));
      }
    }
  }
  const tokenRequests = async () => (await sandboxRequests(TOKEN_PATH)).length;
  // Waits until the sandbox has received exactly this number of token requests; a higher number
  // does not match either and ends in the deadline's failure.
  const settle = (count: number) => until(async () => expect(await tokenRequests()).toBe(count));

  // A negative `startInSeconds` gives an appointment that has already begun, so the room opens
  // past its countdown.
  async function openRoom(startInSeconds: number, type = 'Video') {
    const appointment = await addKitAppointment(MEMBER, startInSeconds, type);
    const onClose = jest.fn();
    const rendered = render(
      <Provider store={store}>
        <AppointmentRoom
          appointment_id={appointment.appointmentId}
          start={appointment.startTime}
          end={appointment.endTime}
          clinician_id={appointment.clinician.clinicianId}
          clinician_name={appointment.clinician.name}
          appointment_type={appointment.appointmentType}
          onClose={onClose}
        />
      </Provider>,
    );
    return { appointment, onClose, ...rendered };
  }

  it('counts down each second, then asks for the token 5000 ms after the start and opens the call with it', async () => {
    const { appointment } = await openRoom(3);
    expect(screen.getByText("You're Early!")).toBeTruthy();
    expect(screen.getByText('Session Starting In')).toBeTruthy();
    // Part seconds are dropped, so a start only a few milliseconds less than 3 s away already
    // reads 02.
    expect(screen.getByTestId('kit-room-countdown')).toHaveTextContent(/^00:00:0[23]$/);
    advance(3000);
    expect(screen.queryByText("You're Early!")).toBeNull();
    expect(screen.getByText('Sorry for the delay, your session will begin shortly')).toBeTruthy();
    // One millisecond short of the 5000 ms wait: no request may have gone out yet, and the next
    // single millisecond must bring it.
    advance(4999);
    await settle(0);
    advance(1);
    await settle(1);
    const first = (await sandboxRequests(TOKEN_PATH))[0];
    expect(first?.status).toBe(200);
    expect(first?.body).toMatchObject({ appointment_id: appointment.appointmentId, start: appointment.startTime, end: appointment.endTime, clinician_id: appointment.clinician.clinicianId });
    // The first reply has no token: the second request, 5000 ms on, has one.
    await until(() => expect(store.getState().supportChat.appointmentAccessToken).toEqual({ appointment_id: appointment.appointmentId }));
    advance(5000);
    await until(() => expect(screen.getByTestId('kit-video-call')).toBeTruthy());
    expect(fakeVideoRoom.connects).toHaveLength(1);
    expect(fakeVideoRoom.connects[0]?.accessToken).toBe(store.getState().supportChat.appointmentAccessToken?.access_token);
    // Time for four more rounds of 5000 ms; the count stays at 2, so polling ends once the call is
    // open.
    advance(20_000);
    await settle(2);
    expect(logLines.join('\n')).not.toContain(fakeVideoRoom.connects[0]!.accessToken);
  });

  // The last column is the time of the second request, counted from the opening. After a reply
  // without a token the wait starts anew when the reply comes: 5000 + 2000 + 5000 = 12,000. After
  // a failure it still counts from the first request: 5000 + 5000 = 10,000.
  it.each([
    ['a tokenless reply restarts a full 5000 ms', { status: 200, body: {} }, 12_000],
    ['a failure keeps the rhythm', { status: 500 }, 10_000],
  ])('%s', async (_, reply, second) => {
    const { appointment } = await openRoom(-60);
    // The delay is in real time; it keeps the reply back while the test moves the fake clock on by
    // 2000 ms.
    await planReply({ path: TOKEN_PATH, delayMs: 300, ...reply });
    expect(screen.getByText('Sorry for the delay, your session will begin shortly')).toBeTruthy();
    advance(5000);
    await settle(1);
    // The reply comes 2000 ms after the request.
    advance(2000);
    await until(() => expect(store.getState().supportChat.isLoading).toBe(false));
    // An empty reply is stored with just the appointment's id, while a failed one leaves an error
    // in the store.
    if (reply.status === 200) expect(store.getState().supportChat.appointmentAccessToken).toEqual({ appointment_id: appointment.appointmentId });
    else expect(store.getState().supportChat.error).toBeTruthy();
    // 7000 ms have passed, so this stops 1 ms before the second request: 4999 ms on for the
    // tokenless reply, 2999 ms for the failure.
    advance(second - 7000 - 1);
    await settle(1);
    advance(1);
    await settle(2);
  });

  it('a slow reply does not hold the next request, and removal stops the polling', async () => {
    const { appointment, unmount } = await openRoom(-60);
    await openRoomAt(appointment.appointmentId, 'never');
    // Holds the first reply back for 1500 ms of real time, so the second request falls due on the
    // fake clock without waiting for it.
    await planReply({ path: TOKEN_PATH, delayMs: 1500 });
    advance(5000);
    await settle(1);
    advance(5000);
    await settle(2);
    unmount();
    // Four more rounds would fit in here; the count must stay at 2 after removal.
    advance(20_000);
    await settle(2);
  });

  it('refused permissions do not stop the room', async () => {
    // Both answers are refusals, yet the token request still goes out on time.
    fakeKitPermissions.answers = { camera: 'denied', microphone: 'denied' };
    await openRoom(-60);
    advance(5000);
    await settle(1);
    expect(fakeKitPermissions.requested).toEqual(['camera']);
  });

  it('clears a stored token when it opens and takes no token fetched for another appointment', async () => {
    const other = { appointment_id: 'other', start: 's', end: 'e', clinician_id: 'c' };
    const { appointment } = await (async () => {
      const added = await addKitAppointment(MEMBER, -60);
      // Dispatches the thunk's success by hand, which puts a token in the store under this
      // appointment's own id. It must be cleared on opening even though the id matches.
      store.dispatch(getAppointmentAccessTokenThunk.fulfilled({ access_token: 'left-over', appointment_id: added.appointmentId }, 'old', { ...other, appointment_id: added.appointmentId }));
      return { appointment: added };
    })();
    render(
      <Provider store={store}>
        <AppointmentRoom
          appointment_id={appointment.appointmentId}
          start={appointment.startTime}
          end={appointment.endTime}
          clinician_id={appointment.clinician.clinicianId}
          clinician_name={appointment.clinician.name}
          appointment_type="Video"
          onClose={() => undefined}
        />
      </Provider>,
    );
    expect(store.getState().supportChat.appointmentAccessToken).toBeUndefined();
    // A reply for another appointment that arrives while the room is open: its id differs, so the
    // waiting room stays and no call is connected.
    act(() => void store.dispatch(getAppointmentAccessTokenThunk.fulfilled({ access_token: 'late', appointment_id: 'other' }, 'late', other)));
    expect(screen.getByTestId('kit-appointment-room')).toBeTruthy();
    expect(fakeVideoRoom.connects).toHaveLength(0);
  });

  // The type is compared with its capital letter: "Audio" opens the audio call, "audio" the video
  // call.
  it.each([
    ['Audio', 'kit-audio-call'],
    ['audio', 'kit-video-call'],
  ])('type %s opens %s', async (type, call) => {
    const { appointment } = await openRoom(-60, type);
    // The clock moves only one round of 5000 ms below, so the first request must already bring the
    // token.
    await openRoomAt(appointment.appointmentId, 1);
    advance(5000);
    await until(() => expect(screen.getByTestId(call)).toBeTruthy());
  });

  it('Close in the waiting view leaves the stored reply; closing after a call empties it', async () => {
    const { onClose } = await openRoom(-60);
    // A press as the room appears (the second tap of a double tap on Join) leaves it open.
    fireEvent.press(screen.getByTestId('kit-appointment-room-close'));
    expect(onClose).not.toHaveBeenCalled();
    // Brings the first reply, which has no token, and also takes the room past the time in which
    // presses are ignored, so the next press on Close counts.
    advance(5000);
    await until(() => expect(store.getState().supportChat.appointmentAccessToken).toBeDefined());
    fireEvent.press(screen.getByTestId('kit-appointment-room-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing from the waiting view does not touch the stored reply; only closing after a call
    // does, as the end of this test shows.
    expect(store.getState().supportChat.appointmentAccessToken).toBeDefined();
    // `onClose` is a mock that removes nothing, so the room is still mounted and its next request
    // brings the token that opens the call.
    advance(5000);
    await until(() => expect(screen.getByTestId('kit-video-call')).toBeTruthy());
    // Ends the call from the room's side, which brings up the view with the `kit-call-close`
    // button.
    act(() => fakeVideoRoom.emit('onRoomDisconnected'));
    // The second tap of a double tap on "End Meeting" lands on Close at once: it does nothing.
    fireEvent.press(screen.getByTestId('kit-call-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // After this pause the same button works again, and the second call of `onClose` comes with an
    // emptied token in the store.
    advance(SETTLE_MS);
    fireEvent.press(screen.getByTestId('kit-call-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(store.getState().supportChat.appointmentAccessToken).toBeUndefined();
  });
});
