/*
 * Exercises the policy selector against the sandbox: first the details it loads ahead into the
 * query cache, then the choosing of a policy in the sheet. The policies and their details are read
 * once, after signing in, and shared by the tests, while each test gets its own query client and a
 * reset sandbox. Fetching is judged by the requests the sandbox recorded and by the state of the
 * cache, choosing by the callback and by spies on the sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  fetchPolicyDetail,
  getPolicies,
  mapMemberPoliciesResponse,
  policyQueryKey,
  type MemberPolicy,
  type PolicyDetail,
} from '../../../core/plan';
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../../../testing/identity';
import { failNext, resetSandbox, sandboxRequests } from '../../../testing/sandbox';
import { UIProvider } from '../kit';
import { appTheme } from '../theme';
import { PolicySelector, type PolicySelectorProps } from './PolicySelector';

/**
 * The member id under which the policies are mapped and their details read; it is also expected in
 * the requests and the cache keys.
 */
const FAMILY = '1000010';

/**
 * Replaced before each test; the two below are filled once and only read by the tests.
 */
let queryClient: QueryClient;
let policies: MemberPolicy[];
let details: Map<string, PolicyDetail>;

/**
 * Reads `queryClient` when it renders, so it picks up the client made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <UIProvider theme={appTheme}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </UIProvider>
);

/**
 * Chooses the second policy unless told otherwise and looks up the details that match the choice.
 * `props` is spread last, so even an explicit `undefined` replaces a default.
 */
function renderSelector(props: Partial<PolicySelectorProps> = {}) {
  const onPolicySelected = jest.fn();
  const selectedPolicyId = props.selectedPolicyId ?? policies[1]!.id;
  const all: PolicySelectorProps = {
    policies,
    selectedPolicyId,
    selectedPolicyDetails: details.get(selectedPolicyId),
    onPolicySelected,
    ...props,
  };
  const view = render(<PolicySelector {...all} />, { wrapper });
  // Each rerender starts from the props of the first render, so changes do not add up. The details
  // are not looked up again either: a test that changes the choice passes the matching details
  // itself.
  const rerenderWith = (next: Partial<PolicySelectorProps>) => view.rerender(<PolicySelector {...all} {...next} />);
  return { ...view, onPolicySelected, rerenderWith };
}

/** The policy ids whose details were requested, in order, with the member id each was asked for. */
async function fetchedPolicies(): Promise<string[]> {
  const requests = await sandboxRequests('/health-plan/v3/policies/');
  // The policy id is the last segment of the path: one ending in `/PA0010`, asked with member id
  // 1000010, becomes "PA0010 for 1000010".
  return requests.map((request) => `${request.path.split('/').pop()} for ${String(request.query.memberId)}`);
}

/** Waits until the sandbox has answered `count` policy reads. */
async function awaitFetches(count: number): Promise<string[]> {
  let fetched: string[] = [];
  await waitFor(async () => {
    fetched = await fetchedPolicies();
    // A lower bound, not equality: a surplus request must end the wait and reach the caller's
    // exact comparison instead of timing out here.
    expect(fetched.length).toBeGreaterThanOrEqual(count);
  });
  // Nothing more follows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Read again after the pause, so that a late extra request appears in the result.
  return fetchedPolicies();
}

beforeAll(async () => {
  configureSandboxIdentity();
  await resetSandbox();
  // Signing in comes before the reads below, which are made as this member.
  await signInAs('family@nuvaro.test');
  policies = mapMemberPoliciesResponse((await getPolicies()).data, [FAMILY]).policies;
  details = new Map();
  // Read directly, not through a query client, so these details do not fill the cache under test.
  for (const policy of policies) details.set(policy.id, await fetchPolicyDetail(FAMILY, policy.id));
});

afterAll(() => signOutIdentity());

beforeEach(async () => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The exact request lists below count from zero, so reads made in `beforeAll` or by an earlier
  // test must not remain.
  await resetSandbox();
});

afterEach(() => queryClient.clear());

describe('PolicySelector, fetching ahead', () => {
  it('loads every other policy into the cache under its policyholder, and only those not fresh in it when the choice changes', async () => {
    expect(policies.map((policy) => policy.id)).toEqual(['PA0010', 'PA0011', 'PA0012']);
    // With PA0011 chosen, the filter leaves PA0010 and PA0012, which are requested in list order.
    const { rerenderWith } = renderSelector({ selectedPolicyId: 'PA0011' });
    expect(await awaitFetches(2)).toEqual([`PA0010 for ${FAMILY}`, `PA0012 for ${FAMILY}`]);
    expect(queryClient.getQueryData<PolicyDetail>(policyQueryKey(FAMILY, 'PA0010'))?.reference).toBe(
      details.get('PA0010')!.reference,
    );
    expect(queryClient.getQueryData<PolicyDetail>(policyQueryKey(FAMILY, 'PA0012'))?.status).toBe('Cancelled');
    // The selector does not load the chosen policy itself; its details arrive as a prop.
    expect(queryClient.getQueryData(policyQueryKey(FAMILY, 'PA0011'))).toBeUndefined();

    // PA0010 is still fresh in the cache: only PA0011 is asked for.
    rerenderWith({ selectedPolicyId: 'PA0012', selectedPolicyDetails: details.get('PA0012') });
    // The others are now PA0010 and PA0011. `slice(2)` skips the two reads of the first render,
    // leaving the one this change caused.
    expect((await awaitFetches(3)).slice(2)).toEqual([`PA0011 for ${FAMILY}`]);
  });

  it('does not fetch again for a new list holding the same policies', async () => {
    const { rerenderWith } = renderSelector();
    expect(await awaitFetches(2)).toHaveLength(2);
    // The array and the callback are new objects, but the ids serialize to the same string, so the
    // effect does not run again.
    rerenderWith({ policies: [...policies], onPolicySelected: jest.fn() });
    expect(await awaitFetches(2)).toHaveLength(2);
  });

  it('shows nothing when a fetch ahead fails', async () => {
    // Arranged before rendering, because the fetches start in an effect as soon as the selector
    // mounts.
    await failNext({ path: '/health-plan/v3/policies/PA0012', status: 500 });
    renderSelector();
    await awaitFetches(2);
    expect(screen.getByTestId('policy-summary-product')).toHaveTextContent(details.get('PA0011')!.product.name);
    // The failure stays in the cache entry of PA0012, while the summary goes on showing PA0011.
    expect(queryClient.getQueryState(policyQueryKey(FAMILY, 'PA0012'))?.status).toBe('error');
  });
});

describe('PolicySelector, choosing', () => {
  // The library's own test double draws the sheet's content at once and animates nothing.
  const present = () => jest.spyOn(BottomSheetModal.prototype, 'present');
  // Spying on the prototype catches calls on the sheet instance, which is created inside the
  // component and out of the test's reach.
  const dismiss = () => jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const radio = (row: number) => screen.getByTestId(`policy-list-item-${row}-radio`);

  it('lists the policies in the given order, the chosen one marked', () => {
    renderSelector({ selectedPolicyId: 'PA0011' });
    expect(screen.getByTestId('policy-selector-header')).toHaveTextContent('Select Policy');
    // Searching within the group proves that the rows lie inside it, which their radio buttons
    // need to share one chosen value.
    const group = screen.getByTestId('policy-selector-radio-group');
    policies.forEach((policy, row) => {
      const item = within(group).getByTestId(`policy-list-item-${row}`);
      expect(item).toHaveAccessibleName(`${policy.product.name} policy`);
      expect(screen.getByTestId(`policy-list-item-${row}-product`)).toHaveTextContent(policy.product.name);
      expect(screen.getByTestId(`policy-list-item-${row}-level`)).toHaveTextContent(`${policy.product.level} Plan`);
      expect(screen.getByTestId(`policy-list-item-${row}-policyholder`)).toHaveTextContent('Fiona Carter');
      expect(screen.getByTestId(`policy-list-item-${row}-reference`)).toHaveTextContent(policy.reference);
      expect(radio(row).props.accessibilityHint).toBe(`policy-${policy.id}`);
      expect(radio(row).props.accessibilityState).toEqual({ checked: policy.id === 'PA0011' });
    });
  });

  it('tells of another policy chosen by its row or its radio button, never of the chosen one', () => {
    const { onPolicySelected } = renderSelector({ selectedPolicyId: 'PA0011' });
    // Row 1 is PA0011, already chosen: `choose` compares the ids and drops both presses.
    fireEvent.press(screen.getByTestId('policy-list-item-1'));
    fireEvent.press(radio(1));
    expect(onPolicySelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('policy-list-item-0'));
    fireEvent.press(radio(2));
    // Row 0 gives PA0010 and the radio button of row 2 gives PA0012. Comparing the whole call list
    // also shows that one press reports once, not through both the row and its radio button.
    expect(onPolicySelected.mock.calls).toEqual([['PA0010'], ['PA0012']]);
  });

  it('opens the sheet from the summary with several policies, and closes it with the close button', () => {
    const opened = present();
    const closed = dismiss();
    renderSelector();
    expect(screen.getByTestId('policy-summary')).toHaveAccessibleName('policy summary');
    fireEvent.press(screen.getByTestId('policy-summary'));
    expect(opened).toHaveBeenCalledTimes(1);
    const close = screen.getByTestId('policy-selector-close-button');
    expect(close).toHaveAccessibleName('close policy selector');
    expect(close.props.hitSlop).toBe(10);
    fireEvent.press(close);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('with one policy shows no chevron and never opens the sheet', () => {
    const opened = present();
    // One policy makes `policies.length > 1` false, which removes the chevron and disables the
    // summary.
    const [only] = policies;
    renderSelector({ policies: [only!], selectedPolicyId: only!.id, selectedPolicyDetails: details.get(only!.id) });
    expect(screen.queryByTestId('policy-summary-chevron', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('policy-summary'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows no summary before the chosen policy has loaded', () => {
    // The explicit `undefined` overrides the details that `renderSelector` looked up.
    renderSelector({ selectedPolicyDetails: undefined });
    expect(screen.queryByTestId('policy-summary')).toBeNull();
  });
});
