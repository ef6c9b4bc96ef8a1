/*
 * Test harness of the profile stack: the stack inside a root stack that stands in for the
 * signed-in app, with every provider, for a seeded sandbox member.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ProfileStack } from '../features/profile';
import { signInAs } from './identity';
import { renderNavigator } from './renderWithProviders';

const Root = createNativeStackNavigator();

/** Signs in as a seeded member and opens the profile; resolves once the member's details show. */
export async function openProfile(email: string, { waitForDetails = true } = {}) {
  const token = await signInAs(email);
  const view = renderNavigator(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="ProfileStack" component={ProfileStack} />
    </Root.Navigator>,
    { token },
  );
  if (waitForDetails) await screen.findByTestId('profile-details', {}, { timeout: 5000 });
  return { ...view, token };
}

/** Opens the profile, then the edit screen through its button; resolves once the form shows. */
export async function openEditDetails(email: string) {
  const opened = await openProfile(email);
  const button = await screen.findByTestId('edit-details');
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  await screen.findByTestId('edit-details-form');
  return opened;
}
