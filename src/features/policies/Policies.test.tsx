/*
 * Checks, through the whole signed-in navigator, when the Policies screen keeps a member's chosen
 * policy and when it drops it. Each case opens the tab, picks the second policy, rewrites the
 * cached list and then looks at which policy detail is being observed in the query cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { AuthenticatedNavigator } from '../../app/navigation/AuthenticatedNavigator';
import { STORAGE_MY_HEALTH_POP_UP_VIEWED, STORAGE_TOUR_FINISHED, STORAGE_TSANDCS_AGREED } from '../../core/constants';
import { memberPoliciesQueryKey, type MemberPolicies } from '../../core/plan';
import { signInAs } from '../../testing/identity';
import { navigationRef, renderNavigator, resetTestState } from '../../testing/renderWithProviders';
import { flush } from '../../testing/signedInHarness';

beforeEach(resetTestState);

async function openPolicies(email: string): Promise<QueryClient> {
  // Written before the navigator renders, so the flags are already in storage when it first reads
  // them.
  await AsyncStorage.multiSet([
    [STORAGE_TOUR_FINISHED, 'true'],
    [STORAGE_TSANDCS_AGREED, 'true'],
    [STORAGE_MY_HEALTH_POP_UP_VIEWED, 'true'],
  ]);
  const { client } = renderNavigator(<AuthenticatedNavigator />, { token: await signInAs(email) });
  await screen.findByTestId('grid-menu');
  act(() => navigationRef.navigate('BottomTab', { screen: 'PoliciesTab', params: { screen: 'Policies' } }));
  // A card appears only once the policy list, the policy detail and the entitlements have all
  // arrived.
  await screen.findByTestId('entitlement-card-0');
  await flush();
  return client;
}

/** The policy whose detail the screen watches. */
const shownPolicies = (client: QueryClient) =>
  client
    .getQueryCache()
    .findAll({ queryKey: ['policy'] })
    .filter((query) => query.getObserversCount() > 0)
    .map((query) => (query.queryKey[1] as { policyId: string }).policyId);

describe('Policies', () => {
  // The first change copies every policy object but leaves the content equal, so `policyListKey`
  // gives the same string and PA0011 stays. The second shortens the list, the key differs, and the
  // selection falls back to PA0010.
  it.each([
    ['a refetch with the same list keeps the chosen policy', (list: MemberPolicies) => ({ ...list, policies: list.policies.map((policy) => ({ ...policy })) }), 'PA0011'],
    ['a list of other content goes back to the first policy', (list: MemberPolicies) => ({ ...list, policies: list.policies.slice(0, 2) }), 'PA0010'],
  ])('%s', async (_case, change, expected) => {
    const client = await openPolicies('family@nuvaro.test');
    fireEvent.press(screen.getAllByTestId('policy-list-item-1')[0]!);
    // Confirms that the choice took effect first; otherwise the second case could pass on PA0010
    // without any choice having been made.
    await waitFor(() => expect(shownPolicies(client)).toEqual(['PA0011']));
    await screen.findByTestId('entitlement-card-0');
    act(() => client.setQueryData(memberPoliciesQueryKey(), (list: MemberPolicies | undefined) => change(list!)));
    await flush();
    await screen.findByTestId('entitlement-card-0');
    await waitFor(() => expect(shownPolicies(client)).toEqual([expected]));
  });
});
