/*
 * Drives the receipts step of a claim in the signed-in app with fake attachments, camera
 * permission and toasts, and reads uploads back from the sandbox's record of requests. One group
 * covers Continue: which files are sent, what a failure leaves behind and when the scanning step
 * opens. The other covers taking, picking, removing and resetting files. The helpers are meant to
 * run in order: openReceipts, then pickFiles, then pressContinue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAttachments } from '../../../platform/attachments/fake';
import { recordedEvents } from '../../../platform/analytics/fake';
import { fakeCameraPermission } from '../../../platform/permissions/fake';
import { flush, renderSignedIn } from '../../../testing/signedInHarness';
import { signOutIdentity } from '../../../testing/identity';
import { currentRoute, mockToasts, navigationRef, resetTestState } from '../../../testing/renderWithProviders';
import { failNext, sandboxRequests } from '../../../testing/sandbox';

const RECEIPTS = '/health-plan/v3/receipts';
const file = (fileName: string, mimeType = 'image/png') => ({ uri: `file:///cache/${fileName}#size=16`, mimeType, fileSize: 16, fileName });
/**
 * One toast mock serves the whole file, so a test that checks toasts has to clear earlier ones
 * first; pressContinue does this itself.
 */
const { toastTexts, toast } = mockToasts();
/**
 * Keeps just the POSTs, so other requests to the same path don't count as uploads.
 */
const uploads = async () => (await sandboxRequests(RECEIPTS)).filter((request) => request.method === 'POST');
/**
 * Reads the name from the first part of each upload body, in the order the sandbox recorded the
 * requests.
 */
const sentNames = async () => (await uploads()).map((request) => (request.body as { parts: { filename: string }[] }).parts[0]!.filename);

async function openReceipts() {
  await renderSignedIn('arbor@nuvaro.test');
  await screen.findByTestId('grid-menu');
  act(() => navigationRef.navigate('ClaimsStack', { screen: 'ClaimReceipts', params: { parent: 'Home' } }));
  await screen.findByTestId('claim-receipts-helper-text');
  await flush();
}

/**
 * The fake picker's answer has to be queued before the press that asks for it. Continue showing up
 * is the sign that the files were accepted.
 */
async function pickFiles(...names: string[]) {
  fakeAttachments.nextDocumentPick({ canceled: false, assets: names.map((name) => file(name)) });
  fireEvent.press(screen.getAllByTestId('claim-attachments-pick-document-button')[0]!);
  await waitFor(() => expect(screen.getByTestId('continue')).toBeTruthy());
  await flush();
}

/**
 * Clears old toasts so that a test sees those of this press alone, then waits for the uploading
 * text to go before anything is checked.
 */
async function pressContinue() {
  toast.mockClear();
  fireEvent.press(screen.getByTestId('continue'));
  await waitFor(() => expect(screen.queryByText(/uploading\.\.\./)).toBeNull());
  await flush();
}

beforeEach(async () => {
  await resetTestState();
  fakeAttachments.reset();
});

describe('Continue', () => {
  // Two ids must come back, one for each file, and the scanning route has to receive them in its
  // params.
  it('uploads every file at once and opens the scanning step with their receipt ids', async () => {
    await openReceipts();
    await pickFiles('one.png', 'two.png');
    await pressContinue();
    expect(currentRoute().name).toBe('ClaimReceiptsScanning');
    expect((currentRoute().params as { allAttachments: { id?: string }[] }).allAttachments.map((f) => f.id)).toEqual([expect.stringMatching(/^RC-/), expect.stringMatching(/^RC-/)]);
    expect(await sentNames()).toEqual(['one.png', 'two.png']);
  });

  // In the first two rows one.png got its id, so the second Continue sends only the other file. In
  // the third neither file did, so both go again. A missing id can name the file in the toast; the
  // other two failures use the general wording.
  it.each([
    ['a reply without id', ['one.png', 'receipt-no-id.png'], undefined, 'Upload of receipt-no-id.png failed.', ['receipt-no-id.png']],
    ['a reply without data', ['one.png', 'receipt-no-data.png'], undefined, 'Upload of receipt failed.', ['receipt-no-data.png']],
    ['a failed request', ['one.png', 'two.png'], 500, 'Upload of receipt failed.', ['one.png', 'two.png']],
  ])('%s keeps the screen and the next Continue sends only the files without id', async (_case, names, status, body, again) => {
    if (status) await failNext({ method: 'POST', path: RECEIPTS, status });
    await openReceipts();
    await pickFiles(...names);
    await pressContinue();
    expect(toastTexts()).toEqual([['error', 'File upload failed', body]]);
    expect(currentRoute().name).toBe('ClaimReceipts');
    // Marks where the second press begins. In the first row two uploads are already recorded, so
    // slicing from 2 leaves just the repeated file.
    const before = (await uploads()).length;
    await pressContinue();
    expect((await sentNames()).slice(before)).toEqual(again);
  });

  // Signs out after the pick, so the screen already holds a file when Continue finds no user. The
  // toast is the no-connection one, and no upload may be recorded.
  it('without a user subject sends nothing', async () => {
    await openReceipts();
    await pickFiles('one.png');
    await signOutIdentity();
    await pressContinue();
    expect(toastTexts()).toEqual([['error', 'File upload failed', 'It looks like you have no internet connection. Please try again later.']]);
    expect(await uploads()).toEqual([]);
  });

  // Going back returns to the same list, where the file still has the id from the first upload.
  // The second Continue moves on and the upload count stays at 1.
  it('with every file holding an id goes on without sending', async () => {
    await openReceipts();
    await pickFiles('one.png');
    await pressContinue();
    act(() => navigationRef.goBack());
    await screen.findByTestId('continue');
    await pressContinue();
    expect(currentRoute().name).toBe('ClaimReceiptsScanning');
    expect(await uploads()).toHaveLength(1);
  });
});

describe('the receipts step', () => {
  it.each([
    ['unavailable', false],
    ['granted', true],
  ] as const)('shows "Take a photo" when the camera permission is %s: %s', async (permission, shown) => {
    // Set before the screen opens, because this case is about whether the button is drawn at all.
    fakeCameraPermission.set(permission);
    await openReceipts();
    expect(screen.queryByTestId('capture-receipt-button') !== null).toBe(shown);
  });

  it.each([
    ['blocked', [['error', 'Camera unavailable', 'Please update your app settings to allow Nuvaro to access your camera.']]],
    ['denied', []],
  ] as const)('a %s camera takes no photo', async (permission, toasts) => {
    await openReceipts();
    // Changed only after the screen has opened with its button showing, so that the press itself
    // runs into the refusal. A blocked camera explains itself in a toast, a denied one stays
    // silent, and neither adds a file.
    fakeCameraPermission.set(permission);
    toast.mockClear();
    fireEvent.press(screen.getByTestId('capture-receipt-button'));
    await flush();
    expect(toastTexts()).toEqual(toasts);
    expect(screen.queryByTestId('continue')).toBeNull();
  });

  // A mixed pick must not be refused as a whole: the PNG stays and the GIF gets a toast. The
  // header button is close while a file is held and go-back once the list is empty again.
  it('keeps the accepted file of a pick, toasts the other, and removes a file', async () => {
    await openReceipts();
    fakeAttachments.nextDocumentPick({ canceled: false, assets: [file('one.png'), file('anim.gif', 'image/gif')] });
    fireEvent.press(screen.getByTestId('claim-attachments-pick-document-button'));
    await screen.findByTestId('continue');
    expect(toastTexts()).toEqual([['error', 'Please try again', expect.stringMatching(/^Invalid file type/)]]);
    expect(screen.getByTestId('close')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId(/remove/i)[0]!);
    await screen.findByTestId('claim-receipts-helper-text');
    expect(screen.getByTestId('go-back')).toBeTruthy();
    // Compares the full list of button events, so an extra or reordered one fails the test too.
    expect(recordedEvents.filter((event) => event.name === 'ButtonPressed').map((event) => event.params?.buttonName)).toEqual(['Upload file', 'Remove receipt']);
  });

  // Navigates to the screen that is already open with a new timestamp in resetClaim. The helper
  // text belongs to the empty list, so its return shows that the picked file is gone.
  it('a fresh resetClaim empties the list', async () => {
    await openReceipts();
    await pickFiles('one.png');
    act(() => navigationRef.navigate('ClaimsStack', { screen: 'ClaimReceipts', params: { parent: 'ClaimsTab', resetClaim: new Date().toISOString() } }));
    expect(await screen.findByTestId('claim-receipts-helper-text')).toBeTruthy();
  });
});
