/*
 * Checks the scanning screen inside a real navigator, in two groups. The timer tests use fake time
 * and no signed-in user, so scans arrive only when a test writes them into the query cache with
 * give; they then look at the panel drawn, the route reached and the buttons logged. The query
 * test signs in, uploads a file to the sandbox and lets the screen fetch for itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordedEvents } from '../../../platform/analytics/fake';
import { currentRoute, navigationRef, renderWithProviders, resetTestState } from '../../../testing/renderWithProviders';
import { signInAs } from '../../../testing/identity';
import { sandboxUrl } from '../../../testing/sandbox';
import type { ReceiptScanResult } from './receiptScan';
import { ClaimReceiptsScanning } from './ClaimReceiptsScanning';
import { receiptsQueryCacheKey } from './useReceiptDataQueries';

const Stack = createNativeStackNavigator();
const Details = () => null;

/**
 * Mounts the screen with the given files as its route params and a blank ClaimDetails as the place
 * to navigate to. It returns the query client, through which a test can seed or spy on the same
 * cache that the screen reads.
 */
function renderScanning(files: { id?: string }[], token?: string) {
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="ClaimReceiptsScanning" component={ClaimReceiptsScanning as never} initialParams={{ parent: 'Home', allAttachments: files }} />
        <Stack.Screen name="ClaimDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
    token ? { token } : {},
  );
  return view.client;
}

const scanned: ReceiptScanResult = { data: { id: 'R1', type: 'receipts', attributes: { member: { value: '1000001', confidence: 0.9 } } } };
// Without a signed-in user the queries stay off: their results come only from what the cache is given.
const cacheKey = (receiptId: string) => [receiptsQueryCacheKey, { receiptId, oauthSub: '' }];
/**
 * The screen puts its panel name into the testID, for example 'scanning-question', so one pattern
 * finds whichever panel is drawn.
 */
const panel = () => screen.getByTestId(/^scanning-/).props.testID as string;
// Each timer is armed once the state it belongs to has been drawn: time runs on in steps.
const advance = (...steps: number[]) => steps.forEach((ms) => act(() => jest.advanceTimersByTime(ms)));
/**
 * The two waits must be separate steps. One advance of 21000 would fire just the first timer,
 * because the second is armed by an effect that runs after the new state is rendered.
 */
const toQuestion = () => advance(6000, 15000);
// The query cache tells its observers on a zero timer.
const give = (client: ReturnType<typeof renderScanning>, receiptId: string) =>
  act(() => {
    client.setQueryData(cacheKey(receiptId), scanned);
    jest.advanceTimersByTime(0);
  });
const buttons = () => recordedEvents.filter((event) => event.name === 'ButtonPressed').map((event) => event.params?.buttonName);

describe('the scanning timers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The array is emptied in place because it is an imported binding shared with the analytics
    // fake; events of an earlier test would otherwise show up in buttons().
    recordedEvents.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  // In each step a number advances the clock and a string is the testID of a button to press; the
  // second item is the panel expected afterwards. Pairs such as 5999 and 1 probe both sides of a
  // limit. The first timer changes the state but not the panel, so its effect shows in when the
  // question appears: 6000 + 15000 ms.
  it.each([
    ['waits 6000 ms, then 15000 ms more before it asks', [[5999, 'scanning-waiting'], [1, 'scanning-waiting'], [14999, 'scanning-waiting'], [1, 'scanning-question']]],
    ['asks no second question: 15000 ms after waiting on it fails', [[6000, 'scanning-waiting'], [15000, 'scanning-question'], ['continue-waiting', 'scanning-waiting'], [14999, 'scanning-waiting'], [1, 'scanning-failure'], [60000, 'scanning-failure']]],
  ] as const)('%s', (_case, steps) => {
    renderScanning([{ id: 'R1' }]);
    for (const [step, expected] of steps) {
      if (typeof step === 'number') advance(step);
      else fireEvent.press(screen.getByTestId(step));
      expect(panel()).toBe(expected);
    }
  });

  // The two rows put the scan into the first and the second waiting state. Both draw the same
  // panel, and both must leave as soon as the data is there.
  it.each([
    ['before the first timer', 0],
    ['after the first timer', 7000],
  ])('all scans in %s open the details with scanning', (_case, ms) => {
    const client = renderScanning([{ id: 'R1' }]);
    advance(ms);
    give(client, 'R1');
    expect(currentRoute()).toEqual({ name: 'ClaimDetails', params: { parent: 'Home', allAttachments: [{ id: 'R1' }], scanningEnabled: true } });
  });

  it('scans that come during the question wait for "Continue waiting"', () => {
    const client = renderScanning([{ id: 'R1' }]);
    toQuestion();
    // The scan is complete now, yet the question must not vanish under the user's finger. The
    // press changes the state, and that makes the screen look at the scan again. The empty button
    // list shows that "Continue waiting" is not logged.
    give(client, 'R1');
    expect(currentRoute().name).toBe('ClaimReceiptsScanning');
    fireEvent.press(screen.getByTestId('continue-waiting'));
    expect(currentRoute().params).toMatchObject({ scanningEnabled: true });
    expect(buttons()).toEqual([]);
  });

  it('scans that come while abandoning leave the failure panel; Continue goes on by hand', () => {
    const client = renderScanning([{ id: 'R1' }]);
    toQuestion();
    fireEvent.press(screen.getByTestId('continue-waiting'));
    advance(15000);
    expect(panel()).toBe('scanning-failure');
    // After the second wait has run out, a late scan no longer counts: the panel stays, and the
    // details open with scanningEnabled false although the data is in the cache.
    give(client, 'R1');
    expect(panel()).toBe('scanning-failure');
    fireEvent.press(screen.getByTestId('abandon-continue'));
    expect(currentRoute().params).toMatchObject({ scanningEnabled: false });
    expect(buttons()).toEqual(['Abandon ocr']);
  });

  it('manual entry stops every receipt fetch and its timer', () => {
    const client = renderScanning([{ id: 'R1' }]);
    const cancel = jest.spyOn(client, 'cancelQueries');
    toQuestion();
    fireEvent.press(screen.getByTestId('enter-manually'));
    // The key holds just the shared first part, and cancelQueries matches by prefix, so the
    // queries of all receipts are covered whatever their id.
    expect(cancel).toHaveBeenCalledWith({ queryKey: ['receipts'] });
    expect(currentRoute().params).toMatchObject({ scanningEnabled: false });
    expect(buttons()).toEqual(['Switch to manual entry']);
    // Runs well past each wait, to show that no timer left behind moves the user off the details.
    advance(60000);
    expect(currentRoute().name).toBe('ClaimDetails');
  });

  it('a receipt without id is never scanned: the timers lead to the question', () => {
    // The second file has no id, so the scan given for R1 does not complete the set and the screen
    // keeps waiting.
    const client = renderScanning([{ id: 'R1' }, {}]);
    give(client, 'R1');
    toQuestion();
    expect(panel()).toBe('scanning-question');
  });

  // With no ids to wait for, the result counts as complete on the first render, and no clock step
  // is needed.
  it('a claim without receipts moves on at once', () => {
    renderScanning([]);
    expect(currentRoute().params).toMatchObject({ scanningEnabled: true });
  });
});

describe('the receipt queries', () => {
  beforeEach(resetTestState);

  async function upload(token: string, name: string): Promise<string> {
    // The subject is read from the token's middle part, which is base64url-encoded JSON, so that
    // the upload belongs to the same user the screen will query as.
    const sub = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()).sub as string;
    const form = new FormData();
    form.append('document', new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' }), name);
    const response = await fetch(`${sandboxUrl()}/health-plan/v3/receipts?oauthSub=${sub}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'x-api-client': 'Nuvaro' },
      body: form,
    });
    return ((await response.json()) as { data: { id: string } }).data.id;
  }

  it('a failed query shows the failure panel at once; Continue goes on by hand', async () => {
    const token = await signInAs('arbor@nuvaro.test');
    const id = await upload(token, 'receipt-fail.png');
    renderScanning([{ id }], token);
    // The timers need 21000 ms just to reach the question, so a failure panel found this early
    // comes from the query's error and not from the clock.
    expect(await screen.findByTestId('scanning-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('abandon-continue'));
    expect(currentRoute().params).toMatchObject({ scanningEnabled: false });
  });
});
