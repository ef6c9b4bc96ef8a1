/*
 * Test harness of the settings stack: the stack inside a root stack that stands in for the
 * signed-in app (the stacks the settings screen opens are placeholders), with every provider.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { SettingsStack } from '../features/account';
import { RoutePlaceholder } from '../shell/navigation';
import { signInAs } from './identity';
import { renderNavigator, signInSession } from './renderWithProviders';

const Root = createNativeStackNavigator();

/** Signs in as a seeded member, opens the settings screen and waits until the member's data have loaded. */
export async function openSettings(email = 'arbor@nuvaro.test'): Promise<string> {
  const token = await signInAs(email);
  renderNavigator(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="SettingsStack" component={SettingsStack} />
      <Root.Screen name="ProfileStack" component={RoutePlaceholder} />
      <Root.Screen name="FinancialStack" component={RoutePlaceholder} />
      <Root.Screen name="SharedStack" component={RoutePlaceholder} />
    </Root.Navigator>,
  );
  await signInSession(token);
  await screen.findByTestId('logout');
  // Lets the forms finish setting themselves up inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return token;
}
