/*
 * Exercises the partner stack with the kit's own store: each journey must open and lead back to
 * its hand-over, and the app's sign-out must reset the kit. The store is a single module-level
 * object, so whatever a case dispatches stays there until something resets it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { setUserData } from '../../../lumorakit/src/store/authSlice';
import { createKitStore, store } from '../../../lumorakit/src/store/store';
import { updateUserToken } from '../../../lumorakit/src/store/supportChatSlice';
import { kitUserToken } from '../../../lumorakit/src/testing/sandbox';
import { useSignOutHandler } from '../../core/session';
import { LumoraScreensEnum, Stacks } from '../../shell/navigation';
import { captureLogLines, navigationRef, renderNavigator, renderWithProviders } from '../../testing/renderWithProviders';
import { LumoraStack } from './LumoraStack';

const Root = createNativeStackNavigator();

/** Stands in for the My Health stack: shows the screen and parameters it was opened with. */
function HandoverProbe() {
  // The parameters are printed as JSON so that a test can read the whole nested object back from
  // the text's child.
  const route = useRoute();
  return <Text testID="handover-probe">{JSON.stringify(route.params)}</Text>;
}

/** Signs the kit in with a token the sandbox accepts: the entry screens load from it at once. */
async function signInKit() {
  const token = await kitUserToken('arbor@nuvaro.test');
  // The token is dispatched twice because the auth slice and the support chat slice each take it
  // through their own action.
  store.dispatch(setUserData({ user_token: token }));
  store.dispatch(updateUserToken(token));
}

it.each([
  [LumoraScreensEnum.LumoraDigitalMentalHealth, 'kit-entry-mental-health', { partnerName: 'LumoraMentalHealth', serviceName: 'Mental health support' }],
  [LumoraScreensEnum.LumoraFinancialLegal, 'kit-entry-financial-legal', { partnerName: 'LumoraFinancialAndLegal', serviceName: 'Financial & legal' }],
])('%s shows its kit entry once the kit is signed in, and its back arrow returns to the hand-over', async (screenName, entryId, params) => {
  await signInKit();
  // The partner stack is listed first, so it is the initial route with no My Health route below
  // it. Going back therefore covers the case where the hand-over has to be created.
  renderNavigator(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={Stacks.LumoraStack} component={LumoraStack} />
      <Root.Screen name={Stacks.MyHealthStack} component={HandoverProbe} />
    </Root.Navigator>,
  );
  act(() => navigationRef.navigate(Stacks.LumoraStack, { screen: screenName }));
  expect(await screen.findByTestId(entryId)).toBeTruthy();
  // The host screens pass "prod" to the kit's gate; this checks that the value reached the store,
  // with a base URL under the sandbox address.
  expect(store.getState().env).toMatchObject({ env: 'prod', baseUrl: `${process.env.SANDBOX_URL}/lumora/prod` });
  fireEvent.press(screen.getByTestId('kit-entry-back'));
  expect(JSON.parse(String(screen.getByTestId('handover-probe').props.children))).toEqual({ screen: 'PartnerHandover', params });
});

// The identity client is not configured here; its sign-out step only logs.
captureLogLines();

it('returns the kit store to its initial state at the app sign-out', async () => {
  // Loading the partner stack registers the kit's reset.
  expect(LumoraStack).toBeDefined();
  // The handler comes from a hook, which only a component may call, so the probe stores it here
  // for the test to use outside rendering.
  const handler: { signOut?: () => Promise<void> } = {};
  function SignOutProbe() {
    handler.signOut = useSignOutHandler().signOutHandler;
    return null;
  }
  renderWithProviders(<SignOutProbe />);
  await signInKit();
  // Proves the store has left its initial state; otherwise the last comparison could pass without
  // any reset.
  expect(store.getState().auth.isAuthenticated).toBe(true);
  await act(() => handler.signOut!());
  // Comparing with a newly created store covers every slice without listing them.
  expect(store.getState()).toEqual(createKitStore().getState());
});
