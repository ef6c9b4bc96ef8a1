/*
 * Checks which tabs a member gets, what a tab press logs, how the home header changes, and what
 * replaces or covers the tabs when policies are absent or a load fails. Each case signs in as a
 * sandbox member whose data leads to one branch of the navigator, waits for something on screen,
 * then reads the drawn ids, the root routes or the recorded events. Delays and failures are set up
 * before rendering, because the reads they affect start with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STORAGE_MY_HEALTH_POP_UP_VIEWED, STORAGE_TOUR_FINISHED, STORAGE_TSANDCS_AGREED } from '../../core/constants';
import { recordedEvents } from '../../platform/analytics/fake';
import { current, currentRoute, resetTestState } from '../../testing/renderWithProviders';
import { failNext, sandboxRequests } from '../../testing/sandbox';
import { flush, headerTitles, renderSignedIn, rootRouteNames, testIdsInOrder } from '../../testing/signedInHarness';

/**
 * In the order they stand in the bar; the comparisons below check order as well as presence.
 */
const TABS = ['Home', 'My Health', 'Claims', 'Policy'];
/**
 * Keeps only the ids that are tab names, so other elements on the page don't disturb the exact
 * comparison.
 */
const tabsShown = () => testIdsInOrder('').filter((testID) => TABS.includes(testID));

// The tests share recorded events, storage and the session, and some compare whole lists, so each
// must start from a clean state.
beforeEach(resetTestState);

describe('the bottom tabs', () => {
  // The GP-only member has policies but loses Claims and Policy through the access flag; the
  // dependant has an empty policy list and is kept from the no-policy notice only by the dependant
  // mark. The email picks the member and isn't printed in the title.
  it.each([
    ['a member with an active plan', TABS, 'arbor@nuvaro.test'],
    ['a member whose benefits are all GP-only', ['Home', 'My Health'], 'gponly@nuvaro.test'],
    ['a dependant without a policy of their own', ['Home', 'My Health'], 'dependant@nuvaro.test'],
  ])('show %s the tabs %j, starting on Home', async (_kind, tabs, email) => {
    // The tab bar is absent while the policies load, hence the wait for the home grid before the
    // tabs are counted.
    await renderSignedIn(email);
    await screen.findByTestId('grid-menu');
    expect(tabsShown()).toEqual(tabs);
    expect(currentRoute().name).toBe('Home');
    for (const tab of tabs) expect(screen.getByTestId(tab).props.accessibilityLabel).toContain(tab);
  });

  it('mark My Health with the badge "new"', async () => {
    await renderSignedIn('arbor@nuvaro.test');
    await screen.findByTestId('grid-menu');
    expect(screen.getByText('new')).toBeOnTheScreen();
  });

  // The key is the route name plus a generated suffix, so a pattern stands for that part, as in
  // "tabPress - ClaimsTab-" followed by any characters other than spaces. toEqual ignores
  // undefined properties: a screen name passed as undefined counts as absent.
  it('log a tab press with the tab route key and the member id, without a screen name', async () => {
    await renderSignedIn('arbor@nuvaro.test');
    await screen.findByTestId('grid-menu');
    fireEvent.press(screen.getByTestId('Claims'));
    await screen.findByTestId('claims-screen');
    const pressed = recordedEvents.filter((event) => event.name === 'ButtonPressed').map((event) => event.params);
    expect(pressed).toEqual([{ buttonName: expect.stringMatching(/^tabPress - ClaimsTab-\S+$/), cashplanMemberId: '1000001' }]);
    expect(currentRoute().name).toBe('Claims');
  });

  // Only a delay is set, without a failing status. It has to cover two reads, or the quicker one
  // could bring the name before "Home" is checked.
  it('title the home header "Home" until the member record has loaded, then greet the member', async () => {
    // The session's benefits read and the tabs' member read of 1000001 both answer late.
    await failNext({ method: 'GET', path: '/health-plan/v3/members/1000001', delayMs: 600, times: 2 });
    await renderSignedIn('arbor@nuvaro.test');
    await screen.findByTestId('grid-menu');
    expect(headerTitles()).toContain('Home');
    await waitFor(() => expect(headerTitles()).toContain('Hello Alice'));
  });
});

// No own policy and no dependant mark: the navigator returns the notice before it builds any tab,
// so the list of tabs is empty.
describe('a member without any policy', () => {
  it('sees only the notice, and "Close" signs out', async () => {
    await renderSignedIn('nopolicy@nuvaro.test');
    expect(await screen.findByText("You don't have an active policy with us")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "The policy or policies previously associated with this account are no longer active. If this doesn't look right contact our support team.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('No policies')).toBeOnTheScreen();
    // The notice has no separate close control; its action button is the only one looked for, and
    // it signs out.
    expect(screen.queryByTestId('no-policies-modal-close')).toBeNull();
    expect(tabsShown()).toEqual([]);
    fireEvent.press(screen.getByTestId('no-policies-modal-action'));
    expect(await screen.findByTestId('signed-out')).toBeOnTheScreen();
    expect(current.session?.authToken).toBeNull();
    // The device's own flags stay.
    expect(await AsyncStorage.multiGet([STORAGE_TOUR_FINISHED, STORAGE_TSANDCS_AGREED, STORAGE_MY_HEALTH_POP_UP_VIEWED])).toEqual([
      [STORAGE_TOUR_FINISHED, 'true'],
      [STORAGE_TSANDCS_AGREED, 'true'],
      [STORAGE_MY_HEALTH_POP_UP_VIEWED, 'true'],
    ]);
  });
});

// Both loads lead to the same page, opened by an effect while a spinner stays in place of the
// tabs.
describe('a failed load', () => {
  it('of the policies opens the server-problem page, without the no-policy notice over it', async () => {
    await renderSignedIn('policyfail@nuvaro.test');
    expect(await screen.findByTestId('error-title')).toHaveTextContent("We're sorry, there seems to be a problem on our side.");
    expect(rootRouteNames()).toEqual(['BottomTab', 'LoginError']);
    expect(screen.queryByText("You don't have an active policy with us")).toBeNull();
    expect(screen.getByTestId('log-out')).toBeOnTheScreen();
    // A failed load that is read again by the tabs must not put the whole app back into loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Counts only reads of the listing. A loop of loading, failing and mounting again would go
    // past two within the half second waited above.
    const listings = (await sandboxRequests('/health-plan/v3/policies')).filter((request) => request.method === 'GET');
    expect(listings.length).toBeLessThanOrEqual(2);
    expect(rootRouteNames()).toEqual(['BottomTab', 'LoginError']);
  });

  // Five failures leave room for repeated reads, so that a later success doesn't hide the error.
  // After the flush the root still holds one LoginError: further navigation to it must not stack a
  // second.
  it('of the member record opens the server-problem page over the tabs', async () => {
    await failNext({ method: 'GET', path: '/health-plan/v3/members/1000001', status: 500, times: 5 });
    await renderSignedIn('arbor@nuvaro.test');
    expect(await screen.findByTestId('error-title')).toBeOnTheScreen();
    await flush();
    expect(rootRouteNames()).toEqual(['BottomTab', 'LoginError']);
  });
});
