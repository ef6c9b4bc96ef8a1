/*
 * Test harness of the bank-details stack: the stack inside a root stack that stands in for the
 * signed-in app (the claims stack a Close may open is a placeholder), with every provider.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FinancialStack } from '../features/financial';
import { RoutePlaceholder } from '../shell/navigation';
import { signInAs } from './identity';
import { navigationRef, renderNavigator } from './renderWithProviders';

const Root = createNativeStackNavigator();

/** Signs in as a seeded member and opens a screen of the bank-details stack; resolves once something of it shows. */
export async function openFinancial(email: string, screenName = 'Bank & Payment Details', params?: object) {
  const token = await signInAs(email);
  const view = renderNavigator(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={RoutePlaceholder} />
      <Root.Screen name="BottomTab" component={RoutePlaceholder} />
      <Root.Screen name="FinancialStack" component={FinancialStack} />
      <Root.Screen name="ClaimsStack" component={RoutePlaceholder} />
    </Root.Navigator>,
    { token },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('FinancialStack', { screen: screenName, params }));
  return { ...view, token };
}

/** Opens the bank details and waits for the selected policy's details. */
export async function openBankDetails(email: string) {
  const opened = await openFinancial(email);
  await screen.findByTestId('bank-details', {}, { timeout: 5000 });
  return opened;
}

/** Opens the wizard straight away for one policy, in one mode. */
export async function openWizard(email: string, params: { selectedPolicyId: string; editType: string; parent?: string; isFromClaims?: boolean }) {
  const opened = await openFinancial(email, 'Edit Bank Details', params);
  await screen.findByTestId('step-count', {}, { timeout: 5000 });
  return opened;
}

/** Presses the wizard's step button once it is enabled. */
export async function pressStep(testID = 'step-button') {
  const button = screen.getByTestId(testID);
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}
