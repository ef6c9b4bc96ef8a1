/*
 * Drives the home screen as a signed-in member and checks what the member would notice or what
 * leaves the app. Most tests call `showHome` with a sandbox account, press a control by its test
 * id and then read the current route, the recorded events, the opened links or the spied sheet.
 * The account decides which cards appear and where a claim leads. State is reset before each test,
 * while mocks and the window width are put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { STORAGE_MY_HEALTH_POP_UP_VIEWED } from '../../core/constants';
import { recordedEvents } from '../../platform/analytics/fake';
import { fakeLinks } from '../../platform/linking/fake';
import { keyValueStorage } from '../../platform/storage';
import { captureLogLines, currentRoute, resetTestState } from '../../testing/renderWithProviders';
import { failNext } from '../../testing/sandbox';
import { BANNER_BUTTON_NAME } from './Banner';
import { SHORT_EXTERNAL_LINK_BODY } from './Home';
import { flush, headerTitles, renderSignedIn, rootRouteNames, testIdsInOrder } from '../../testing/signedInHarness';

/**
 * Written out here, unlike the short text, which comes from the screen's own module. A new wording
 * has to be repeated here.
 */
const STANDARD_BODY =
  'To carry out this request you will be redirected to our website where you will need to log in. Are you sure you want to leave the app?';
/**
 * The order matters: the tests compare these lists with the cards as they stand in the grid, where
 * the web cards come last.
 */
const WEB_CARDS = ['menu-card-rewards', 'menu-card-wellbeing', 'menu-card-referrals'];
const ALL_CARDS = ['menu-card-claims', 'menu-card-entitlements', 'menu-card-documents', ...WEB_CARDS];

/**
 * Read before any test changes the width, so that it can be restored afterwards.
 */
const initialWindow = Dimensions.get('window');
const logLines = captureLogLines((_level, line) => line);

/**
 * Leaves out screen views and other events, so that a test can compare the complete list of
 * presses.
 */
const buttonEvents = () => recordedEvents.filter((event) => event.name === 'ButtonPressed').map((event) => event.params);
/**
 * A card that carries no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The last root route is the one on top, such as "ClaimsStack" once a claim has been opened.
 */
const rootRouteName = () => rootRouteNames().at(-1);

/**
 * Waits for the grid and then flushes, so that work still pending when the cards appear can settle
 * before a test looks at them.
 */
async function showHome(email: string, options?: Parameters<typeof renderSignedIn>[1]) {
  await renderSignedIn(email, options);
  await screen.findByTestId('grid-menu');
  await flush();
}

/**
 * Only the width changes; height and scale stay as they were. Inside `act` the components that
 * listen for the size have drawn again by the time this returns.
 */
function setWindowWidth(width: number) {
  act(() => {
    const window = { ...initialWindow, width };
    Dimensions.set({ window, screen: window });
  });
}

/** Whether two cards stand in one row of the grid. */
function shareARow(first: string, second: string): boolean {
  // Climbs from the first card to the nearest ancestor that also holds the second. If that
  // ancestor lays its children out as a row, the cards stand side by side. Without a common
  // ancestor the loop ends on null and the answer is false.
  let node = screen.getByTestId(first).parent;
  while (node && node.findAll((child) => child.props.testID === second).length === 0) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.flexDirection === 'row';
}

beforeEach(resetTestState);
afterEach(() => {
  jest.restoreAllMocks();
  setWindowWidth(initialWindow.width);
});

describe('the quick-action grid', () => {
  // The last column names the cards that are shown but disabled. Cancelled plans without benefits
  // keep all six cards and disable the three web ones.
  it.each([
    ['a member with an active plan', 'arbor@nuvaro.test', ALL_CARDS, []],
    ['a member with a GP-only product', 'gponly@nuvaro.test', ['menu-card-documents', 'menu-card-wellbeing', 'menu-card-referrals'], []],
    ['a dependant without a policy of their own, holding a benefit', 'dependant@nuvaro.test', WEB_CARDS, []],
    ['a member whose plans are all cancelled, without benefits', 'history@nuvaro.test', ALL_CARDS, WEB_CARDS],
  ])('shows %s its cards in grid order', async (_kind, email, cards, disabled) => {
    await showHome(email);
    expect(testIdsInOrder('menu-card-')).toEqual(cards);
    expect(cards.filter(isDisabled)).toEqual(disabled);
  });

  // The same account has these cards enabled in the table above, so the failed benefits request
  // alone makes the difference. The failure is set for ten requests, so that a few repeated
  // attempts do not succeed either.
  it('disables the web cards of a dependant without a policy whose benefits did not load', async () => {
    await failNext({ method: 'GET', path: '/health-plan/v3/members/1000013/benefits', status: 500, times: 10 });
    await showHome('dependant@nuvaro.test');
    expect(testIdsInOrder('menu-card-')).toEqual(WEB_CARDS);
    expect(WEB_CARDS.filter(isDisabled)).toEqual(WEB_CARDS);
  });

  it('names the cards and shows the banner and heading above them', async () => {
    await showHome('arbor@nuvaro.test');
    const labels = ALL_CARDS.map((testID) => screen.getByTestId(testID).props.accessibilityLabel);
    expect(labels).toEqual(['Make a claim', 'My Entitlements', 'My Documents', 'Vellis Rewards', 'My Wellbeing', 'Refer a friend']);
    expect(testIdsInOrder('')).toEqual(expect.arrayContaining(['healthcare-network-banner']));
    expect(screen.getByText('QUICK ACTIONS')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to our trusted Healthcare Network!')).toBeOnTheScreen();
    // The greeting may reach the header later than the grid appears, so it is waited for.
    await waitFor(() => expect(headerTitles()).toContain('Hello Alice'));
  });

  // The two widths are the edges of the rule: 330 still gives one column, 331 is the first to give
  // two. The width is set before the screen is drawn.
  it.each([
    [330, false],
    [331, true],
  ])('lays the cards out in %i units of width with two columns: %s', async (width, twoColumns) => {
    setWindowWidth(width);
    await showHome('arbor@nuvaro.test');
    expect(shareARow('menu-card-claims', 'menu-card-entitlements')).toBe(twoColumns);
  });

  // Here the width changes under a screen already drawn. In two columns the documents and rewards
  // cards are the third and fourth, so they form the second row.
  it('follows a change of the window width', async () => {
    await showHome('arbor@nuvaro.test');
    expect(shareARow('menu-card-documents', 'menu-card-rewards')).toBe(true);
    setWindowWidth(320);
    expect(shareARow('menu-card-documents', 'menu-card-rewards')).toBe(false);
  });
});

describe('"Make a claim"', () => {
  // The last column holds the route's parameters, and `undefined` means that the page is opened
  // without any. Even the page for unavailable claims belongs to the claims stack.
  it.each([
    ['a read-only member', 'ClaimsUnavailable', 'readonly@nuvaro.test', { parent: 'Home' }],
    ['a member with one Arbor policy paid by cheque', 'ClaimCheque', 'cheque@nuvaro.test', undefined],
    ['a member paid by direct credit', 'ClaimReceipts', 'arbor@nuvaro.test', { parent: 'Home' }],
    ['a member with several policies', 'ClaimReceipts', 'family@nuvaro.test', { parent: 'Home' }],
  ])('takes %s to %s of the claims stack', async (_kind, page, email, params) => {
    await showHome(email);
    fireEvent.press(screen.getByTestId('menu-card-claims'));
    // The gate's pages are drawn by the make-a-claim screens now: wait for the route itself.
    await waitFor(() => expect(currentRoute().name).toBe(page));
    expect(currentRoute()).toEqual({ name: page, params });
    expect(rootRouteName()).toBe('ClaimsStack');
  });
});

describe('the other cards', () => {
  it('log their press with the screen and the member id, then open their page', async () => {
    await showHome('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId('menu-card-documents'));
    // Opening the documents page can take longer than the library's default wait of one second.
    await screen.findByTestId('documents-screen', {}, { timeout: 5000 });
    expect(rootRouteName()).toBe('DocumentsStack');
    expect(buttonEvents()).toEqual([{ buttonName: 'Grid Menu Card - documents', screenName: 'Home', cashplanMemberId: '1000001' }]);
  });

  it('"My Entitlements" switches to the Policy tab on "Policies"', async () => {
    await showHome('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId('menu-card-entitlements'));
    await waitFor(() => expect(currentRoute().name).toBe('Policies'));
    // "Policies" lies inside the tabs, so the root route stays the same and no stack is opened
    // above it.
    expect(rootRouteName()).toBe('BottomTab');
  });

  // Each row gives the card, the key used in its events, the text of the question and the address.
  // Only the wellbeing card asks with the standard text.
  it.each([
    ['menu-card-wellbeing', 'wellbeing', STANDARD_BODY, 'https://www.quorvane.example/member-portal/wellbeing'],
    ['menu-card-rewards', 'rewards', SHORT_EXTERNAL_LINK_BODY, 'https://www.quorvane.example/existing-customers/vellis-rewards.html'],
    ['menu-card-referrals', 'referrals', SHORT_EXTERNAL_LINK_BODY, 'https://www.quorvane.example/refer-a-friend.html'],
  ])('%s asks before leaving the app for its page', async (card, key, body, url) => {
    await showHome('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId(card));
    expect(await screen.findByText(body)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('external-link-modal-action'));
    await flush();
    expect(fakeLinks.opened).toEqual([url]);
    // Two events are expected in this order: one for the card and one for the confirmation. The
    // next check looks at the second in full, screen and member id included.
    expect(buttonEvents().map((event) => event.buttonName)).toEqual([`Grid Menu Card - ${key}`, `Confirm redirect - ${key}`]);
    expect(buttonEvents()[1]).toEqual({ buttonName: `Confirm redirect - ${key}`, screenName: 'Home', cashplanMemberId: '1000001' });
    expect(screen.queryByText(body)).toBeNull();
  });

  // The event list is checked before the documents card is pressed, because that press logs an
  // event of its own.
  it('open nothing and log nothing while disabled, and the other cards still work', async () => {
    await showHome('history@nuvaro.test');
    for (const card of WEB_CARDS) fireEvent.press(screen.getByTestId(card));
    await flush();
    expect(screen.queryByTestId('external-link-modal')).toBeNull();
    expect(buttonEvents()).toEqual([]);
    fireEvent.press(screen.getByTestId('menu-card-documents'));
    expect(await screen.findByTestId('documents-screen', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});

describe('the header and the banner', () => {
  // Unlike a card's event, this one carries no member id although a member is signed in.
  it('the help icon logs "Help" on "Home" without the member id and opens help', async () => {
    await showHome('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId('header-help'));
    await screen.findByTestId('faq-header');
    expect(buttonEvents()).toEqual([{ buttonName: 'Help', screenName: 'Home' }]);
  });

  it('"Explore now" logs with the screen and the member id, then shows the My Health tab', async () => {
    await showHome('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId('explore-now'));
    await waitFor(() => expect(currentRoute().name).toBe('My Health'));
    expect(rootRouteName()).toBe('BottomTab');
    expect(buttonEvents()).toEqual([{ buttonName: BANNER_BUTTON_NAME, screenName: 'Home', cashplanMemberId: '1000001' }]);
  });
});

describe('the healthcare-network introduction', () => {
  // The spies only watch, so the sheet's own methods still run. They are set on the prototype
  // before the screen is drawn, as the sheet may open without a press.
  const spySheet = () => ({
    present: jest.spyOn(BottomSheetModal.prototype, 'present'),
    dismiss: jest.spyOn(BottomSheetModal.prototype, 'dismiss'),
  });

  it('opens by itself on the first home screen of the device and is then counted as seen', async () => {
    const sheet = spySheet();
    await showHome('arbor@nuvaro.test', { firstVisit: true });
    await waitFor(() => expect(sheet.present).toHaveBeenCalledTimes(1));
    // The stored flag is what keeps the sheet closed on later visits.
    expect(await AsyncStorage.getItem(STORAGE_MY_HEALTH_POP_UP_VIEWED)).toBe('true');
    expect(screen.getByText('Introducing our\ntrusted Healthcare Network!')).toBeOnTheScreen();
    expect(screen.getByTestId('healthcare-sheet-main')).toHaveTextContent('Take me there');
    expect(screen.getByTestId('healthcare-sheet-later')).toHaveTextContent("I'll look later");
  });

  // The content of the flag does not matter: "seen" keeps the sheet closed just as "true" does.
  it.each([['true'], ['seen']])('stays closed when the device has the value "%s" stored', async (value) => {
    await AsyncStorage.setItem(STORAGE_MY_HEALTH_POP_UP_VIEWED, value);
    const sheet = spySheet();
    await showHome('arbor@nuvaro.test', { firstVisit: true });
    await flush();
    expect(sheet.present).not.toHaveBeenCalled();
  });

  it('stays closed and logs when the flag cannot be read', async () => {
    // The original function is kept before the spy takes its place, so other keys are still read
    // normally. Calling it through `keyValueStorage` inside the mock would lead back into the
    // mock.
    const getItem = keyValueStorage.getItem;
    jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementation((key) => (key === STORAGE_MY_HEALTH_POP_UP_VIEWED ? Promise.reject(new Error('storage unavailable')) : getItem(key)));
    const sheet = spySheet();
    await showHome('arbor@nuvaro.test', { firstVisit: true });
    await flush();
    // An unreadable flag counts against opening: the introduction stays away and the error goes to
    // the log.
    expect(sheet.present).not.toHaveBeenCalled();
    expect(logLines.join('\n')).toContain('storage unavailable');
  });

  it('"Take me there" closes the sheet, then shows the My Health tab', async () => {
    const sheet = spySheet();
    await showHome('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId('healthcare-sheet-main'));
    // The dismissal is checked right after the press, without waiting, whereas the change of tab
    // is waited for.
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(currentRoute().name).toBe('My Health'));
  });

  // Both controls leave the member on "Home" and log no press, which sets them apart from the main
  // button's move to another tab.
  it.each([['healthcare-sheet-later'], ['healthcare-sheet-close']])('%s only closes the sheet', async (control) => {
    const sheet = spySheet();
    await showHome('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId(control));
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    await flush();
    expect(currentRoute().name).toBe('Home');
    expect(buttonEvents()).toEqual([]);
  });
});
