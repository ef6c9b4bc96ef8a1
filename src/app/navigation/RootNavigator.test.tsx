/*
 * Follows the session through the root navigator: signed out, loading, then tour, terms, tabs or
 * onboarding, and checks which route changes are reported. Most cases render first, wait for the
 * welcome page, then set a token on the live session; the route is read from the shared navigation
 * ref rather than from the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_TOUR_FINISHED, STORAGE_TSANDCS_AGREED } from '../../core/constants';
import { recordedEvents } from '../../platform/analytics/fake';
import { signInAs } from '../../testing/identity';
import { current, renderWithProviders, resetTestState } from '../../testing/renderWithProviders';
import { navigationRef } from './AppNavigation';
import { signedInCode } from './loadSignedIn';
import { RootNavigator } from './RootNavigator';

/**
 * Takes no part or start page: the session alone decides what is drawn.
 */
const renderApp = () => renderWithProviders(<RootNavigator />);

/** The route the root-level navigator shows, and the routes it knows. */
const rootState = () => {
  // Undefined until a navigator has mounted, which gives no current route and an empty list of
  // names.
  const state = navigationRef.getRootState();
  return { current: state?.routes[state.index]?.name, routeNames: state?.routeNames ?? [] };
};

/**
 * Holds the route names in the order they were reported.
 */
const screenViews = () => recordedEvents.filter((event) => event.name === 'screen_view').map((event) => event.params.screen_class);

beforeEach(resetTestState);

/**
 * Needs a rendered app, since the session it writes to comes from the tree. act lets the resulting
 * renders finish before the caller looks at the screen.
 */
async function signIn(email: string) {
  const token = await signInAs(email);
  act(() => current.session!.setAuthToken(token));
}

describe('RootNavigator', () => {
  // The code is loaded beforehand and the queries are synchronous, so a spinner drawn even for one
  // render would fail this.
  it('draws the navigation in its first render once the signed-in file is here, with no spinner', async () => {
    await signedInCode.load();
    renderApp();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('starts signed out on Welcome without reporting the first page', async () => {
    renderApp();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screenViews()).toEqual([]);
  });

  // The spinner replaces the navigation container, so the tour is the first page of a new one and
  // is not reported either.
  it('shows the spinner while the member loads, then the tour for a new device', async () => {
    renderApp();
    await screen.findByTestId('welcome-screen');
    await signIn('arbor@nuvaro.test');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(await screen.findByTestId('begin-tour')).toBeTruthy();
    expect(screenViews()).toEqual([]);
  });

  // Flags are stored before rendering because the start route is chosen only once. The map copies
  // the readonly pairs into the mutable ones multiSet takes.
  it.each([
    ['the tour flag set', [[STORAGE_TOUR_FINISHED, 'true']], 'TsAndCs'],
    ['both flags set', [[STORAGE_TOUR_FINISHED, 'true'], [STORAGE_TSANDCS_AGREED, 'true']], 'BottomTab'],
  ] as const)('starts the signed-in app past the first-run pages with %s', async (_name, flags, route) => {
    await AsyncStorage.multiSet(flags.map(([key, value]) => [key, value]));
    renderApp();
    await screen.findByTestId('welcome-screen');
    await signIn('arbor@nuvaro.test');
    await waitFor(() => expect(rootState().current).toBe(route));
  });

  // Waits for a non-empty list first: against the empty one, both negative checks would pass
  // without proving anything.
  it('sends a user without a member record to onboarding', async () => {
    renderApp();
    await screen.findByTestId('welcome-screen');
    await signIn('newuser@nuvaro.test');
    await waitFor(() => expect(rootState().routeNames.length).toBeGreaterThan(0));
    expect(rootState().routeNames).not.toContain('BottomTab');
    expect(rootState().routeNames).not.toContain('Welcome');
  });

  // Three navigations give two reports: the second Login leaves the route name equal to the last
  // one recorded.
  it('reports a change of route once, and not a return to the same name', async () => {
    renderApp();
    await screen.findByTestId('welcome-screen');
    act(() => navigationRef.navigate('Login'));
    await screen.findByTestId('login-screen');
    act(() => navigationRef.navigate('Login'));
    act(() => navigationRef.navigate('Register'));
    await waitFor(() => expect(screenViews()).toEqual(['Login', 'Register']));
    expect(recordedEvents.find((event) => event.params.screen_class === 'Register')?.params.screen_name).toBe('  Register');
  });
});
