import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { ClaimsStack } from '../../features/claims';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/fake';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { headerTitles } from '../../testing/signedInHarness';
import { RoutePlaceholder } from './RoutePlaceholder';
import { mainScreenOptions, stackChildScreenOptions } from './screenOptions';

const Root = createNativeStackNavigator();
const Child = createNativeStackNavigator();

// The shared harness's providers, whose query cache is emptied after each test.
function renderRoot(children: React.ReactNode) {
  renderWithProviders(<NavigationContainer>{children}</NavigationContainer>);
}

beforeEach(() => clearRecordedEvents());

describe('the main header', () => {
  it.each([
    ['header-help', 'Help', 'route-HelpStack'],
    ['header-settings', 'Settings', 'route-SettingsStack'],
  ])('%s on the claims list logs "%s" with the screen "Claims" and no member id, then opens its stack', async (icon, buttonName, page) => {
    renderRoot(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="ClaimsStack" component={ClaimsStack} />
        <Root.Screen name="HelpStack" component={RoutePlaceholder} />
        <Root.Screen name="SettingsStack" component={RoutePlaceholder} />
      </Root.Navigator>,
    );
    // Signed out, the list has no policy to show: its problem panel stands under the header.
    expect(await screen.findByTestId('go-to-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('go-back')).toBeNull();
    fireEvent.press(screen.getByTestId(icon));
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
    expect(recordedEvents).toEqual([{ name: 'ButtonPressed', params: { buttonName, screenName: 'Claims' } }]);
  });

  it.each([
    ['Fiona', 'Hello Fiona'],
    ['', 'Home'],
  ])('with the member name "%s" is titled "%s"', async (memberName, title) => {
    renderRoot(
      <Root.Navigator>
        <Root.Screen name="Home" component={RoutePlaceholder} options={({ navigation, route }) => mainScreenOptions({ memberName, navigation, route })} />
      </Root.Navigator>,
    );
    await screen.findByTestId('route-Home');
    expect(headerTitles()).toEqual([title]);
  });
});

describe('the child header', () => {
  it.each([
    ['Edit Bank Details', 'Edit Bank Details'],
    ['PartnerHandover', ''],
    ['ServiceSubCategories', 'Physiotherapy'],
  ])('of "%s" is titled "%s", with the back icon', async (name, title) => {
    renderRoot(
      <Child.Navigator initialRouteName={name} screenOptions={({ route }) => stackChildScreenOptions({ route })}>
        <Child.Screen name="Edit Bank Details" component={RoutePlaceholder} />
        <Child.Screen name="PartnerHandover" component={RoutePlaceholder} options={{ title: '' }} />
        <Child.Screen
          name="ServiceSubCategories"
          component={RoutePlaceholder}
          options={({ route }) => stackChildScreenOptions({ title: 'Physiotherapy', route })}
        />
      </Child.Navigator>,
    );
    await screen.findByTestId(`route-${name}`);
    expect(headerTitles()).toEqual([title]);
    expect(screen.getByTestId('go-back')).toBeOnTheScreen();
  });
});
