/*
 * Walks the claim screens inside the signed-in app and checks where each way out leads. The
 * helpers open screens on the claims stack above the tabs, with or without a real upload, and the
 * tests then compare the whole route tree as text. Comparing the tabs' key before and after shows
 * that the existing tabs came back, not a new set. Navigation, sandbox and attachment fakes are
 * shared, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAttachments } from '../../platform/attachments/fake';
import { currentRoute, navigationRef, resetTestState } from '../../testing/renderWithProviders';
import { sandboxRequests } from '../../testing/sandbox';
import { flush, renderSignedIn, routeTree, tabsKey } from '../../testing/signedInHarness';

const RECEIPTS = '/health-plan/v3/receipts';
const file = (fileName: string) => ({ uri: `file:///cache/${fileName}#size=16`, mimeType: 'image/png', fileSize: 16, fileName });
/**
 * Gives the file name of the first part of each receipt POST, in request order, so a file sent
 * twice would appear twice.
 */
const uploadedNames = async () =>
  (await sandboxRequests(RECEIPTS)).filter((request) => request.method === 'POST').map((request) => (request.body as { parts: { filename: string }[] }).parts[0]!.filename);

/** Opens a screen of the claim road on the claims stack of the signed-in root, as the road's steps do. */
function open(screenName: string, params: object) {
  act(() => navigationRef.navigate('ClaimsStack', { screen: screenName, params }));
}

async function signIn(email = 'arbor@nuvaro.test') {
  await renderSignedIn(email);
  await screen.findByTestId('grid-menu');
  await flush();
}

async function pickFiles(...names: string[]) {
  // The answer is queued first, because the press opens the picker that consumes it.
  fakeAttachments.nextDocumentPick({ canceled: false, assets: names.map(file) });
  fireEvent.press(screen.getAllByTestId('claim-attachments-pick-document-button')[0]!);
  await screen.findByTestId('continue');
  await flush();
}

/** The receipts step with one uploaded file, the scanning step above it, and the details above that. */
async function openDetailsAfterUpload(parent: string) {
  open('ClaimReceipts', { parent });
  await screen.findByTestId('claim-receipts-helper-text');
  await pickFiles('first.png');
  fireEvent.press(screen.getByTestId('continue'));
  await waitFor(() => expect(currentRoute().name).toBe('ClaimReceiptsScanning'));
  // The uploaded attachments are taken from the scanning step's own params, so the details screen
  // gets what the upload produced.
  const { allAttachments } = currentRoute().params as { allAttachments: object[] };
  open('ClaimDetails', { parent, allAttachments, scanningEnabled: false });
  await screen.findByTestId('add-another-receipt');
  await flush();
}

async function openSuccess(parent: string) {
  // Goes straight through the screens with no attachments and submits nothing. Each screen is
  // awaited before the next is opened, which leaves receipts, details and success on the stack,
  // without the scanning step.
  open('ClaimReceipts', { parent });
  await screen.findByTestId('claim-receipts-helper-text');
  open('ClaimDetails', { parent, allAttachments: [], scanningEnabled: false });
  await screen.findByTestId('add-another-receipt');
  open('ClaimSuccess', { parent });
  await screen.findByTestId('another-claim');
  await flush();
}

/**
 * The star marks the tab being shown, and brackets hold the routes inside a tab. Tabs without
 * brackets list no routes of their own.
 */
const HOME = 'BottomTab(HomeTab*(Home) | MyHealthTab | ClaimsTab | PoliciesTab)';

beforeEach(async () => {
  await resetTestState();
  fakeAttachments.reset();
});

describe('the claim road returns', () => {
  it('"Add another receipt" goes back to the receipts step, which keeps its uploaded file, and the next Continue sends only the new one', async () => {
    await signIn();
    await openDetailsAfterUpload('Home');
    expect(routeTree()).toBe(`${HOME} > ClaimsStack(ClaimReceipts > ClaimReceiptsScanning > ClaimDetails)`);

    fireEvent.press(screen.getByTestId('add-another-receipt'));
    await flush();
    // The scanning and details screens must be gone, not merely covered.
    expect(routeTree()).toBe(`${HOME} > ClaimsStack(ClaimReceipts)`);
    expect(currentRoute().params).toEqual({ parent: 'Home' });
    // The file is still listed because the receipts step stayed mounted below the others.
    expect(screen.getAllByTestId('claim-file')).toHaveLength(1);

    await pickFiles('second.png');
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(currentRoute().name).toBe('ClaimReceiptsScanning'));
    // Two names in total prove that the second Continue did not send first.png again.
    expect(await uploadedNames()).toEqual(['first.png', 'second.png']);
    const ids = (currentRoute().params as { allAttachments: { id?: string }[] }).allAttachments.map((attachment) => attachment.id);
    expect(ids).toEqual([expect.stringMatching(/^RC-/), expect.stringMatching(/^RC-/)]);
    // Both attachments travel on, each with its own receipt ID, though just one was uploaded this
    // time.
    expect(new Set(ids).size).toBe(2);
  });

  it('"Make another claim" goes back to the emptied receipts step, whose back arrow shows the tabs', async () => {
    await signIn();
    await openSuccess('Home');
    expect(routeTree()).toBe(`${HOME} > ClaimsStack(ClaimReceipts > ClaimDetails > ClaimSuccess)`);

    fireEvent.press(screen.getByTestId('another-claim'));
    await screen.findByTestId('claim-receipts-helper-text');
    expect(routeTree()).toBe(`${HOME} > ClaimsStack(ClaimReceipts)`);
    // The claim was opened with parent Home, yet the new one carries ClaimsTab. The resetClaim
    // value must begin like a date, with four digits and a hyphen.
    expect(currentRoute().params).toEqual({ parent: 'ClaimsTab', resetClaim: expect.stringMatching(/^\d{4}-/) });

    fireEvent.press(screen.getByTestId('go-back'));
    await flush();
    // The back arrow returns to the tab that was showing, here Home, whatever parent the new claim
    // carries.
    expect(routeTree()).toBe(HOME);
  });

  it.each([
    ['"Back to home" on the success screen', 'done', 'Home', HOME],
    ['the success screen\'s close', 'close', 'ClaimsTab', 'BottomTab(HomeTab(Home) | MyHealthTab | ClaimsTab*(Claims) | PoliciesTab)'],
  ])('%s shows the tabs already there, and nothing of the claim', async (_case, testID, parent, after) => {
    await signIn();
    // Taken before the claim opens; an equal key afterwards means the tabs were not replaced.
    const tabs = tabsKey();
    await openSuccess(parent);
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(routeTree()).toBe(after);
    expect(tabsKey()).toBe(tabs);
  });

  // The parent given when the claim is opened decides the tab, even though the test begins on Home
  // in each case. A tab visited earlier keeps its route, hence HomeTab(Home) without a star.
  it.each([
    ['Home', HOME],
    ['ClaimsTab', 'BottomTab(HomeTab(Home) | MyHealthTab | ClaimsTab*(Claims) | PoliciesTab)'],
    ['Policies', 'BottomTab(HomeTab(Home) | MyHealthTab | ClaimsTab | PoliciesTab*(Policies))'],
  ])('closing a claim with "Yes" (parent %s) shows that tab of the tabs already there', async (parent, after) => {
    await signIn();
    const tabs = tabsKey();
    await openDetailsAfterUpload(parent);
    fireEvent.press(screen.getByTestId('close'));
    // The close button only asks; the claim is left once this action is pressed.
    fireEvent.press(await screen.findByTestId('close-claims-action'));
    await flush();
    expect(routeTree()).toBe(after);
    expect(tabsKey()).toBe(tabs);
  });
});

describe('the error panel\'s Home', () => {
  it('on a screen above the tabs closes it and shows the home tab already there', async () => {
    await signIn('claims@nuvaro.test');
    const tabs = tabsKey();
    // A claim ID that does not exist brings up the error panel on a screen above the tabs.
    open('ViewClaimDetails', { claimId: 'CL-PA0200-NOT-THERE', selectedPolicyId: 'PA0200' });
    await screen.findByTestId('error-title');
    expect(routeTree()).toBe(`${HOME} > ClaimsStack(ViewClaimDetails)`);
    fireEvent.press(screen.getByTestId('go-to-home'));
    await flush();
    expect(routeTree()).toBe(HOME);
    expect(tabsKey()).toBe(tabs);
  });
});
