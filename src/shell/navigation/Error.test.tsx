/*
 * Checks the error panel inside a small navigation tree that imitates the app's: a root stack with
 * the tabs and a claims screen, and a home stack within one tab. Each test renders the tree on the
 * claims screen, then reads the panel's text or presses one of its controls. Links go to a fake
 * that records them, so the contact form test can inspect what was opened.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getConfig } from '../../config';
import { clearOpenedLinks, fakeLinks } from '../../platform/linking/fake';
import { appTheme, UIProvider } from '../ui';
import { Error } from './Error';

// Jest hoists this above the imports, so the panel loads the same fake module whose record the
// tests read.
jest.mock('../../platform/linking', () => jest.requireActual('../../platform/linking/fake'));

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

const HomeScreen = () => <Text>home screen</Text>;
const ClaimsTab = () => <Text>claims tab</Text>;
const ClaimsScreen = () => <Error paddingX={4} />;
const HomeTab = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Home" component={HomeScreen} />
  </HomeStack.Navigator>
);
/**
 * The claims tab comes first and is therefore the default. Landing on the home screen shows that
 * the home tab was chosen, not merely that the tabs were opened.
 */
const BottomTab = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="ClaimsTab" component={ClaimsTab} />
    <Tabs.Screen name="HomeTab" component={HomeTab} />
  </Tabs.Navigator>
);

/** A claims screen showing the panel beside the tabs, whose home tab holds the home screen. */
function renderOnClaimsScreen() {
  // Starting on the claims stack leaves the tabs unmounted, so the home screen's text cannot be
  // found before the button is pressed.
  render(
    <UIProvider theme={appTheme}>
      <NavigationContainer>
        <Root.Navigator initialRouteName="ClaimsStack">
          <Root.Screen name="BottomTab" component={BottomTab} />
          <Root.Screen name="ClaimsStack" component={ClaimsScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </UIProvider>,
  );
}

// The record of opened links is shared by the tests in this module, so it is emptied before each
// one.
beforeEach(() => clearOpenedLinks());

describe('Error', () => {
  it('apologises and tells how to reach customer services', async () => {
    renderOnClaimsScreen();
    expect(await screen.findByTestId('error-title')).toHaveTextContent('We\'re sorry, there seems to be a problem on our side.');
    expect(screen.getByLabelText('error')).toBe(screen.getByTestId('error-image'));
    expect(screen.getByTestId('error-text')).toHaveTextContent(
      'We are sorry for the inconvenience, please go back and try again or if you keep seeing this message please let us ' +
        `know by contacting our customer services team on ${getConfig().customerServicesPhoneNumber} ` +
        '(Monday to Friday: 8am - 6pm) or using our online contact us form and tell us what you were trying to do.',
    );
  });

  it('opens the online contact form from its link', async () => {
    renderOnClaimsScreen();
    fireEvent.press(await screen.findByText('online contact us form'));
    // Comparing the whole list also proves that the press opened one link and no more.
    expect(fakeLinks.opened).toEqual([getConfig().contactUsURL]);
  });

  it('goes to the home screen of the home tab', async () => {
    renderOnClaimsScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'go to home' }));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
  });
});
