/*
 * Tests how notifications are split by date, then the header with its sheets and unread poll,
 * using the real store, a real navigator and the sandbox. The navigator matters because the poll
 * depends on screen focus. The poll tests fake the timers and count requests in the sandbox; the
 * sheet tests run on the real clock and wait for the loaded content to appear. The store is
 * shared, so each sandbox test starts by resetting the session.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setUserData, signOut } from '../../store/authSlice';
import { setEnvironment } from '../../store/envSlice';
import { resetKitSession } from '../../store/resetKitSession';
import { store } from '../../store/store';
import { updateUserToken } from '../../store/supportChatSlice';
import { cancelAppointmentThunk, getAppointmentsThunk } from '../../store/thunks';
import { kitUserToken, planReply, resetSandbox, sandboxRequests } from '../../testing/sandbox';
import type { KitNotification } from '../../types/records';
import { setKitLogSink } from '../../utils/log';
import { NotificationsHeader } from './NotificationsHeader';
import { parseNotifications } from './parseNotifications';

const API = '/lumora/prod/application/api/u';
const UNREAD = `${API}/notifications/unread`;
/**
 * Counts what the sandbox has received, not what the store holds, so failed polls count as well.
 */
const unreadRequests = async () => (await sandboxRequests(UNREAD)).length;

describe('parseNotifications', () => {
  // A fixed noon in UTC, so that the rows can sit exactly one day before it, one day after it, or
  // on it.
  const now = Date.UTC(2027, 0, 10, 12);
  // The spread leaves the key out altogether when no date is given, so a missing readAt and an
  // empty one are two distinct cases.
  const n = (subject: string, readAt?: string): KitNotification => ({ subject, body: '', ...(readAt === undefined ? {} : { readAt }) });
  // Only a date strictly before now counts as read. A readAt equal to now is not earlier, and one
  // that does not parse gives NaN, for which the comparison is false, so both land in unread.
  it.each([
    ['no readAt', n('a'), 'unread'],
    ['an empty readAt', n('b', ''), 'unread'],
    ['a future readAt', n('c', '2027-01-11T12:00:00Z'), 'unread'],
    ['a readAt equal to now', n('d', '2027-01-10T12:00:00Z'), 'unread'],
    ['a past readAt', n('e', '2027-01-09T12:00:00Z'), 'read'],
    ['an unparseable readAt', n('f', 'yesterday-ish'), 'unread'],
  ])('%s is %s', (_, notification, list) => {
    const split = parseNotifications([notification], now);
    expect(split[list as 'read' | 'unread']).toEqual([notification]);
  });

  it('keeps the order of the reply', () => {
    // The kinds alternate, and '4' was read before '2', so sorting by read date would swap the two
    // and fail the test.
    const list = [n('1'), n('2', '2027-01-01T00:00:00Z'), n('3'), n('4', '2026-12-01T00:00:00Z')];
    const split = parseNotifications(list, now);
    expect(split.unread.map((x) => x.subject)).toEqual(['1', '3']);
    expect(split.read.map((x) => x.subject)).toEqual(['2', '4']);
  });
});

describe('the header against the sandbox', () => {
  let token: string;
  const Stack = createNativeStackNavigator();
  // Lets a test move between screens from outside the tree, which is how focus and blur are
  // produced below.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();

  // The token is stored even when signedIn is false, so in that case it is the missing sign-in,
  // not a missing token, that has to hold the poll back.
  function renderHeader({ signedIn = true, hideIcons = false } = {}) {
    store.dispatch(setEnvironment('prod'));
    store.dispatch(updateUserToken(token));
    if (signedIn) store.dispatch(setUserData({ user_token: token }));
    return render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Entry">{() => <NotificationsHeader hideIcons={hideIcons} />}</Stack.Screen>
            <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }

  beforeAll(() => setKitLogSink(() => undefined));
  beforeEach(async () => {
    resetKitSession();
    await resetSandbox();
    token = await kitUserToken('arbor@nuvaro.test');
  });

  describe('the unread poll', () => {
    // Runs after the outer setup, so the token has been fetched before the clock is faked. The
    // four exceptions stay real, which lets requests complete while the poll's timer waits for
    // advance.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] }));
    afterEach(() => jest.useRealTimers());
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Retries until the sandbox's count equals the expected number, since a request sent by a
    // fired timer takes real time to arrive.
    const settle = async (expected: number) => waitFor(async () => expect(await unreadRequests()).toBe(expected), { interval: 20 });

    // Focus sends the first request, 2999 ms add none, the next 1 ms gives the second, and 6000 ms
    // more give two, making 4. A second timer running alongside would push the count past that.
    it('asks at focus, then every 3000 ms with one timer, and stops on blur', async () => {
      renderHeader({ hideIcons: true });
      await settle(1);
      advance(2999);
      await settle(1);
      advance(1);
      await settle(2);
      advance(6000);
      await settle(4);
      // The stack keeps the first screen mounted beneath the new one, so it is the loss of focus,
      // not unmounting, that must stop the timer. The 9000 ms would otherwise bring three more
      // requests.
      act(() => navigation.navigate('Other'));
      advance(9000);
      await settle(4);
      // Returning asks at once, giving 5, and the interval starts over from there, giving 6 after
      // 3000 ms.
      act(() => navigation.goBack());
      await settle(5);
      advance(3000);
      await settle(6);
    });

    it('starts when the kit signs in while focused, and stops when it signs out', async () => {
      renderHeader({ signedIn: false });
      // Two full intervals pass signed out, and neither may send a request.
      advance(6000);
      await settle(0);
      act(() => void store.dispatch(setUserData({ user_token: token })));
      await settle(1);
      advance(3000);
      await settle(2);
      act(() => void store.dispatch(signOut()));
      advance(9000);
      await settle(2);
    });
  });

  it('shows the dot while the count is above 0', async () => {
    renderHeader();
    expect(await screen.findByTestId('kit-unread-dot')).toBeTruthy();
  });

  it('the bell splits the notifications; the calendar lists the bookings, Past latest end first', async () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('kit-header-notifications'));
    await screen.findByText('Welcome to Lumora');
    // The sandbox's data has four unread and two read notifications, and the sheet opens on the
    // unread ones.
    expect(screen.getAllByTestId('kit-notification')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('kit-segment-Read'));
    expect(screen.getAllByTestId('kit-notification').map((card) => card.children[0])).toHaveLength(2);
    expect(screen.getByText('Session summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-sheet-title'));
    // The bell's button has this word only as its accessibility label, which a text query does not
    // match, so finding nothing means the sheet's title is gone.
    expect(screen.queryByText('Notifications')).toBeNull();

    fireEvent.press(screen.getByTestId('kit-header-bookings'));
    await screen.findByTestId('kit-appointment-101');
    const upcoming = screen.getAllByTestId(/^kit-appointment-\d+$/).map((card) => card.props.testID);
    expect(upcoming).toEqual(['kit-appointment-101', 'kit-appointment-102', 'kit-appointment-103', 'kit-appointment-104', 'kit-appointment-109']);
    fireEvent.press(screen.getByTestId('kit-segment-Past'));
    // Of the past sessions, the one that ended last comes first.
    expect(screen.getAllByTestId(/^kit-appointment-\d+$/).map((card) => card.props.testID)).toEqual(['kit-appointment-105', 'kit-appointment-106']);
    expect(screen.queryByText('Join')).toBeNull();
  });

  it('shows the error over the spinner, and recovers at the next load', async () => {
    // The plan is made before the sheet opens, because opening is what sends the load.
    await planReply({ path: `${API}/dmh/get-appointments`, status: 500 });
    renderHeader();
    fireEvent.press(screen.getByTestId('kit-header-bookings'));
    expect(await screen.findByText('Unable to load bookings. Please try again later.')).toBeTruthy();
    await planReply({ path: `${API}/dmh/get-appointments`, delayMs: 400 });
    // Not awaited here, so the load is still pending while the spinner is looked for; the 400 ms
    // delay keeps it pending long enough.
    const reload = act(() => store.dispatch(getAppointmentsThunk()));
    // The new load clears the error: the spinner shows until it answers.
    await waitFor(() => expect(screen.getByTestId('kit-loading')).toBeTruthy());
    await reload;
    expect(await screen.findByTestId('kit-appointment-101')).toBeTruthy();
  });

  it('shows the error text, not the spinner, while both are set', async () => {
    // Holding the load back keeps isLoading true while the cancellation fails and sets the error,
    // which is how both come to be set together. The sheet must open first, as the start of a load
    // clears the error.
    await planReply({ path: `${API}/dmh/get-appointments`, delayMs: 600 });
    await planReply({ path: `${API}/dmh/cancel-appointment`, status: 500 });
    renderHeader();
    fireEvent.press(screen.getByTestId('kit-header-bookings'));
    expect(screen.getByTestId('kit-loading')).toBeTruthy();
    await act(() => store.dispatch(cancelAppointmentThunk({ appointmentId: 101 })));
    // Confirms that the failed cancellation left the pending load's flag alone; without this the
    // missing spinner below would prove nothing about the order.
    expect(store.getState().supportChat.isLoading).toBe(true);
    expect(screen.getByText('Unable to load bookings. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('kit-loading')).toBeNull();
  });

  it('a failed poll never sets the error text', async () => {
    await planReply({ path: UNREAD, status: 500 });
    renderHeader();
    // Waits until the failing poll has reached the sandbox before the sheet is opened.
    await waitFor(async () => expect(await unreadRequests()).toBe(1));
    fireEvent.press(screen.getByTestId('kit-header-bookings'));
    // The sheet puts the error text ahead of the list, so a visible card shows that no error is
    // set.
    expect(await screen.findByTestId('kit-appointment-101')).toBeTruthy();
  });
});
