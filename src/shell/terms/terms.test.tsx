/*
 * Checks the terms gate, the login error page and the agreement form on its own. The two pages are
 * mounted in a small navigator whose other routes are stubs, so a press is judged by the screen
 * that appears, and also by the stored flag, the session, the recorded events and the logged
 * lines. The form is rendered without a navigator, as its results leave it through callbacks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fetchAuthSession } from 'aws-amplify/auth';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { getConfig } from '../../config';
import { STORAGE_TSANDCS_AGREED } from '../../core/constants';
import { recordedEvents } from '../../platform/analytics/fake';
import { fakeLinks } from '../../platform/linking/fake';
import { signInAs } from '../../testing/identity';
import { captureLogLines, current, renderNavigator, resetTestState } from '../../testing/renderWithProviders';
import type { SignedInNavigation } from '../navigation';
import { appTheme, UIProvider } from '../ui';
import { LoginError, TsAndCs, TsAndCsForm, tsAndCsScreenOptions } from '.';

/**
 * The screen names registered on these navigators must equal the route names the pages navigate
 * to, or a press would lead nowhere.
 */
const Root = createNativeStackNavigator();
const Shared = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

/** The in-app web view: the address it was given, and a way back. */
function WebViewStub() {
  const navigation = useNavigation<SignedInNavigation>();
  // The route is untyped here; the cast allows for missing params, which then show as empty text.
  const route = useRoute();
  return (
    <Pressable testID="web-back" onPress={() => navigation.goBack()}>
      <Text testID="web-url">{(route.params as { url?: string } | undefined)?.url}</Text>
    </Pressable>
  );
}
/**
 * A real nested navigator is needed, because the gate passes the address as params of a screen
 * inside this one.
 */
const SharedStack = () => (
  <Shared.Navigator>
    <Shared.Screen name="InternalWebView" component={WebViewStub} />
  </Shared.Navigator>
);
const HomeScreen = () => <Text testID="home">home screen</Text>;
const ClaimsTab = () => <Text>claims tab</Text>;
const HomeTab = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Home" component={HomeScreen} />
  </HomeStack.Navigator>
);
// The home tab is not the first tab, so landing on it shows that the nested route was asked for.
const BottomTab = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="ClaimsTab" component={ClaimsTab} />
    <Tabs.Screen name="HomeTab" component={HomeTab} />
  </Tabs.Navigator>
);

/**
 * Mounts one page as the initial route, beside the places it can lead to. Both pages are given the
 * gate's header options, which is where the logo comes from.
 */
function renderPage(name: 'TsAndCs' | 'LoginError', component: ComponentType, token?: string) {
  renderNavigator(
    <Root.Navigator initialRouteName={name}>
      <Root.Screen name={name} component={component} options={tsAndCsScreenOptions} />
      <Root.Screen name="SharedStack" component={SharedStack} options={{ headerShown: false }} />
      <Root.Screen name="BottomTab" component={BottomTab} options={{ headerShown: false }} />
    </Root.Navigator>,
    { token },
  );
}

/**
 * Resolves once the gate's text is on screen, so that tests can query it synchronously afterwards.
 */
async function renderGate(token?: string) {
  renderPage('TsAndCs', TsAndCs, token);
  await screen.findByText('Agree the terms below to enter the app');
}

/**
 * Looks the box up again at each call. The press toggles, so a second call clears the tick.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: 'confirm' }));
const logLines = captureLogLines((_level, line) => line);

beforeEach(resetTestState);
// Puts back the setItem that the failing-write test replaces, so the spy does not reach later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('the terms gate', () => {
  it('shows its heading, picture and agreement sentence', async () => {
    await renderGate();
    expect(screen.getByText("Let's get you into the app.")).toBeOnTheScreen();
    expect(screen.getByTestId('personal-details-image')).toContainElement(screen.getByLabelText('completed'));
    // The anchored pattern has to match the whole sentence with its nested links, so a lost space
    // around a link fails here.
    expect(screen.getByText(/^I agree to the terms and privacy and confirm I am over 18\.$/)).toBeOnTheScreen();
    expect(screen.getByLabelText('quorvane logo')).toBeOnTheScreen();
  });

  it('enables "Continue" only while the box is ticked', async () => {
    await renderGate();
    // This element stays mounted through the ticks, so the same reference shows each new state.
    const finish = screen.getByTestId('finish');
    expect(finish).toHaveTextContent('Continue');
    expect(finish).toBeDisabled();
    tick();
    expect(finish).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: 'confirm' })).toBeChecked();
    tick();
    expect(finish).toBeDisabled();
  });

  it('stores the agreement, tells the session and opens the home screen, logging "Continue" without the member id', async () => {
    const token = await signInAs('arbor@nuvaro.test');
    await renderGate(token);
    // Shows that there is a member id which could have been logged; without one, the check on the
    // event's params would prove little.
    expect(current.session?.memberId).toBe('1000001');
    tick();
    fireEvent.press(screen.getByTestId('finish'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(STORAGE_TSANDCS_AGREED)).toBe('true');
    // The press has to change the running session as well as the storage.
    expect(current.session?.tsAndCsAgreed).toBe(true);
    // Other events are filtered out first. The params are compared whole, so a member id among
    // them would fail the test, as would a second press event.
    expect(recordedEvents.filter((event) => event.name === 'ButtonPressed')).toEqual([
      { name: 'ButtonPressed', params: { buttonName: 'Continue', screenName: 'Ts&Cs' } },
    ]);
  });

  it('still opens the home screen when the agreement cannot be stored, and leaves the session flag unset', async () => {
    // Only the next write is rejected. The spy is set before rendering, so the flag's write has to
    // be the first one after this line.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await renderGate();
    tick();
    fireEvent.press(screen.getByTestId('finish'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    // The logged line is the fixed message followed by the error's own message.
    expect(logLines).toEqual(['Error setting ts & cs agreed value storage full']);
    expect(current.session?.tsAndCsAgreed).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_TSANDCS_AGREED)).toBeNull();
  });

  // The addresses are functions, so the configuration is read while the test runs and not while
  // this table is built.
  it.each([
    ['terms and conditions', () => getConfig().termsURL],
    ['privacy', () => getConfig().privacyURL],
  ])('opens the %s page in the in-app web view and comes back to the gate as it was left', async (label, url) => {
    await renderGate();
    // Ticking first gives the gate some state to lose. It stays mounted beneath the web view, so
    // the tick is still there on return.
    tick();
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByTestId('web-url')).toHaveTextContent(url());
    fireEvent.press(screen.getByTestId('web-back'));
    await waitFor(() => expect(screen.queryByTestId('web-url')).toBeNull());
    expect(screen.getByRole('checkbox', { name: 'confirm' })).toBeChecked();
    expect(screen.getByTestId('finish')).toBeEnabled();
  });

  it('keeps the terms and privacy links from ticking the box', async () => {
    // A press on the sentence itself toggles the box, so a link press that also reached the
    // surrounding text would tick it.
    await renderGate();
    fireEvent.press(screen.getByTestId('tsandcs'));
    await screen.findByTestId('web-url');
    fireEvent.press(screen.getByTestId('web-back'));
    await waitFor(() => expect(screen.queryByTestId('web-url')).toBeNull());
    expect(screen.getByRole('checkbox', { name: 'confirm' })).not.toBeChecked();
  });

  // The last column picks the expected outcome: null means signed out, and the other value just
  // selects the branch that compares with the real token. The first column only fills in the
  // test's title.
  it.each([
    ['Continue', 'confirm-logout-action', null],
    ['Cancel', 'confirm-logout-close', 'token'],
  ])('asks before logging out; "%s" hides the dialog', async (_button, testID, tokenAfter) => {
    const token = await signInAs('arbor@nuvaro.test');
    await renderGate(token);
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    fireEvent.press(screen.getByTestId('logout'));
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
    if (tokenAfter === null) {
      // Sign-out is still running when the dialog disappears, so the session and then Amplify's
      // own tokens are waited for.
      await waitFor(() => expect(current.session?.authToken).toBeNull());
      await waitFor(async () => expect((await fetchAuthSession()).tokens).toBeUndefined());
    } else {
      // Cancelling must leave the very token the member signed in with.
      expect(current.session?.authToken).toBe(token);
    }
  });
});

describe('TsAndCsForm', () => {
  it('has no log-out link without a log-out handler, and calls its handlers', () => {
    // There is no onPressLogout among the handlers, which is what removes the link.
    const handlers = { onPressFinish: jest.fn(), onPressTerms: jest.fn(), onPressPrivacy: jest.fn() };
    render(
      <UIProvider theme={appTheme}>
        <TsAndCsForm buttonText="Finish" {...handlers} />
      </UIProvider>,
    );
    expect(screen.queryByTestId('logout')).toBeNull();
    fireEvent.press(screen.getByTestId('tsandcs'));
    fireEvent.press(screen.getByTestId('privacy'));
    // The box must be ticked before the next press, since the disabled button would ignore it; the
    // two links above work without the tick.
    fireEvent.press(screen.getByRole('checkbox', { name: 'confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'finish' }));
    expect(handlers.onPressTerms).toHaveBeenCalledTimes(1);
    expect(handlers.onPressPrivacy).toHaveBeenCalledTimes(1);
    expect(handlers.onPressFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('finish')).toHaveTextContent('Finish');
  });
});

describe('LoginError', () => {
  // Waits for the title, so the tests can query the page straight away.
  async function renderLoginError(token?: string) {
    renderPage('LoginError', LoginError, token);
    await screen.findByTestId('error-title');
  }

  it('apologises and tells how to reach customer services, opening the contact form from its link', async () => {
    await renderLoginError();
    expect(screen.getByTestId('error-title')).toHaveTextContent("We're sorry, there seems to be a problem on our side.");
    // Label and test id must belong to one and the same element.
    expect(screen.getByLabelText('error')).toBe(screen.getByTestId('error-image'));
    expect(screen.getByTestId('error-text')).toHaveTextContent(
      'We are sorry for the inconvenience, please log out and try again or if you keep seeing this message please let us ' +
        `know by contacting our customer services team on ${getConfig().customerServicesPhoneNumber} ` +
        '(Monday to Friday: 8am - 6pm) or using our online contact us form and tell us what you were trying to do.',
    );
    fireEvent.press(screen.getByText('online contact us form'));
    // Opening a link is asynchronous, hence the wait. Comparing the whole list also shows that one
    // address was opened, and no other.
    await waitFor(() => expect(fakeLinks.opened).toEqual([getConfig().contactUsURL]));
  });

  it('logs out at once on "Log out", without asking', async () => {
    const token = await signInAs('arbor@nuvaro.test');
    await renderLoginError(token);
    fireEvent.press(screen.getByRole('button', { name: 'log out' }));
    // Checked directly after the press, when the gate's dialog would already be showing.
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    await waitFor(() => expect(current.session?.authToken).toBeNull());
    await waitFor(async () => expect((await fetchAuthSession()).tokens).toBeUndefined());
  });
});
