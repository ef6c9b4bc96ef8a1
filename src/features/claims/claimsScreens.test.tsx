/*
 * Drives the claims screens inside the whole app, signed in as the claims member, with a sandbox
 * that answers the requests and records them. A test first arranges any special answer, then opens
 * a screen by its tab or by direct navigation, and checks what is shown and, in places, which
 * requests were sent. The order matters, because an answer arranged after the screen has asked
 * comes too late. State, fake pickers and mocks are put back between tests, so each one starts
 * from a fresh sign-in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAttachments } from '../../platform/attachments/fake';
import { ClaimsScreensEnum, Stacks } from '../../shell/navigation';
import { flush, renderSignedIn } from '../../testing/signedInHarness';
import { captureLogLines, mockToasts, navigationRef, resetTestState } from '../../testing/renderWithProviders';
import { failNext, sandboxRequests } from '../../testing/sandbox';

/**
 * The array fills while the app runs, and the send test compares it whole, so one unexpected log
 * line is enough to fail that test.
 */
const logLines = captureLogLines();
const CLAIMS = '/health-plan/v3/claims';
/**
 * The exact path match keeps reads of a single claim, whose address lies below the same path, out
 * of the count.
 */
const listReads = async () => (await sandboxRequests(CLAIMS)).filter((request) => request.method === 'GET' && request.path === CLAIMS).length;

async function openClaimsTab() {
  await renderSignedIn('claims@nuvaro.test');
  fireEvent.press(await screen.findByTestId('Claims'));
}

/**
 * Goes straight to the screen without passing through the list, so a test can open a claim that
 * the list does not offer.
 */
async function openClaim(claimId: string, screenName: string = ClaimsScreensEnum.ClaimViewDetails) {
  await renderSignedIn('claims@nuvaro.test');
  // Navigation has nothing to act on until the container is mounted, so the jump waits for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The navigation changes React state outside a test event, hence the wrapping in act.
  act(() => navigationRef.navigate(Stacks.ClaimsStack, { screen: screenName, params: { claimId, selectedPolicyId: 'PA0200' } }));
}

beforeEach(async () => {
  await resetTestState();
  fakeAttachments.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the claims list', () => {
  it('shows the error panel under a usable policy selector when the claims fail, without the reload link', async () => {
    // Has to come before the tab is opened, since it applies to the next matching request.
    await failNext({ method: 'GET', path: CLAIMS, status: 500 });
    await openClaimsTab();
    expect(await screen.findByTestId('error-title')).toBeOnTheScreen();
    // The selector must stay enabled so that the member can still switch to another policy after a
    // failure.
    expect(screen.getByTestId('policy-summary')).toBeEnabled();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('reload-claims')).toBeNull();
    expect(screen.queryByTestId('claims-filter')).toBeNull();
  });

  it('shows "No claims to show." for a policy without claims', async () => {
    // The helper also serves successful answers: this is a 200 with no claims. One total page ends
    // the reading after the first request.
    await failNext({ method: 'GET', path: CLAIMS, status: 200, body: { data: [], meta: { page: { totalPages: 1 } } } });
    await openClaimsTab();
    expect(await screen.findByText('No claims to show.')).toBeOnTheScreen();
    // An empty list keeps the filter, unlike the failed list above.
    expect(screen.getByTestId('claims-filter')).toBeOnTheScreen();
  });

  it('reads the claims anew on reload, showing the spinner meanwhile', async () => {
    await openClaimsTab();
    await screen.findByTestId('claim-card-0');
    // The count is taken once the first card is shown, so the reads made while opening are part of
    // the baseline.
    const before = await listReads();
    // Without a status the answer is only slowed down; the 300 ms give the spinner time to be
    // seen.
    await failNext({ method: 'GET', path: CLAIMS, delayMs: 300 });
    fireEvent.press(screen.getByTestId('reload-claims'));
    expect(await screen.findByText('Claims loading')).toBeOnTheScreen();
    await screen.findByTestId('claim-card-0');
    // One press must cause exactly one further read, which also rules out an answer from the
    // cache.
    expect(await listReads()).toBe(before + 1);
  });
});

describe('the claim detail', () => {
  // Each row gives the claim, the step captions in order, the message card's text and the names of
  // the detail fields. An undefined message means that no card is shown, as for the last two
  // statuses, whose steps still end in "Approved". The direct settlement lists only the amount.
  it.each<[string, string, string[], string | undefined, string[]]>([
    ['a direct settlement, paid', 'CL-PA0200-SETTLED', ['Claim submitted', 'Awaiting assessment', 'Approved'], 'Your claim has been approved! The funds will be paid to your chosen provider', ['Total amount paid']],
    ['paid by direct credit', 'CL-PA0200-PAID-DC', ['Claim submitted', 'Awaiting assessment', 'Approved'], 'Your claim has been approved! Your funds will be with you within 3 working days', ['Claimant', 'Total amount paid', 'Payment date', 'Bank account']],
    ['declined, a note with only a comment', 'CL-PA0200-REJECTED', ['Claim submitted', 'Awaiting assessment', 'Declined'], 'Your claim has been declined', ['Claimant', 'Total amount paid', 'Payment date', 'Bank account']],
    ['cancelled', 'CL-PA0200-CANCELLED', ['Claim submitted', 'Awaiting assessment', 'Cancelled'], 'Your claim has been cancelled', ['Claimant', 'Total amount paid', 'Payment date', 'Bank account']],
    ['of the status "Error"', 'CL-PA0200-ERROR-STATUS', ['Claim submitted', 'Awaiting assessment', 'Approved'], undefined, ['Claimant', 'Total amount paid', 'Payment date', 'Bank account']],
    ['of a status the app does not know', 'CL-PA0200-UNLISTED', ['Claim submitted', 'Awaiting assessment', 'Approved'], undefined, ['Claimant', 'Total amount paid', 'Payment date', 'Bank account']],
  ])('%s', async (_case, claimId, captions, message, fields) => {
    await openClaim(claimId);
    const detail = await screen.findByTestId('claim-detail');
    // The pattern matches a text of at least one character, and the get form throws on two
    // matches, so each step must hold exactly one text.
    expect(within(detail).getAllByTestId('stepper-item').map((item) => within(item).getByText(/./).props.children)).toEqual(captions);
    const cards = within(detail).queryAllByTestId('warning-card-container');
    expect(cards.map((card) => within(card).getByText(/./).props.children)).toEqual(message ? [message] : []);
    // The pattern finds the fields by the prefix of their test id, and cutting the prefix off
    // leaves the name: "claim-field-Claimant" becomes "Claimant".
    const shown = within(screen.getByTestId('more-details')).queryAllByTestId(/^claim-field-/);
    expect(shown.map((field) => String(field.props.testID).slice('claim-field-'.length))).toEqual(fields);
  });

  // The note of this claim has a comment but no title, so the heading has to come from the screen.
  it('shows a declined claim\'s comment under "Declined reason"', async () => {
    await openClaim('CL-PA0200-REJECTED');
    expect(await screen.findByText('The treatment date is before your cover started.')).toBeOnTheScreen();
    expect(screen.getByText('Declined reason')).toBeOnTheScreen();
  });

  it('shows the error panel for a claim the interface does not have', async () => {
    // No failure is arranged here; the sandbox simply has no claim with this id.
    await openClaim('CL-PA0200-NOT-THERE');
    expect(await screen.findByTestId('error-title')).toBeOnTheScreen();
  });
});

describe('further information', () => {
  const PATH = '/health-plan/v3/claims/CL-PA0200-MORE-INFO/additionalInformations';

  // Fills in the text and returns the submit button once it is enabled, because a press on a
  // disabled button would do nothing and the test would wait in vain.
  async function openAndWrite(text: string) {
    await openClaim('CL-PA0200-MORE-INFO', ClaimsScreensEnum.FurtherInformation);
    const field = await screen.findByTestId('further-information-additional-details');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    const submit = screen.getByTestId('submit-further-information');
    await waitFor(() => expect(submit).toBeEnabled());
    return submit;
  }

  it('keeps "Submit" disabled while the send is under way, and a failure keeps the files and the text', async () => {
    const { toastTexts } = mockToasts();
    // Queued before the pick button is pressed, since the press reads this answer.
    fakeAttachments.nextDocumentPick({
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/letter.pdf#size=20', fileName: 'letter.pdf', mimeType: 'application/pdf', fileSize: 20 }],
    });
    const submit = await openAndWrite('Itemised receipt attached');
    fireEvent.press(screen.getByTestId('claim-attachments-pick-document-button'));
    await screen.findByTestId('claim-file');

    // The delay holds the request open for 300 ms, long enough to see the disabled button and to
    // press it again.
    await failNext({ method: 'POST', path: PATH, status: 500, delayMs: 300 });
    fireEvent.press(submit);
    await waitFor(() => expect(submit).toBeDisabled());
    // This press falls into the running send and must not start a second one; the request count
    // below proves it.
    fireEvent.press(submit);
    // The toast marks the end of the failed send, so the checks after it see the final state.
    await waitFor(() => expect(toastTexts()).toEqual([['error', 'Error', 'Error sending information, please try again']]));
    expect((await sandboxRequests(PATH)).length).toBe(1);
    expect(logLines).toEqual([expect.stringContaining('error: Error: failed to send further information')]);
    expect(screen.getAllByTestId('claim-file')).toHaveLength(1);
    expect(screen.getByTestId('further-information-additional-details').props.value).toBe('Itemised receipt attached');
    await waitFor(() => expect(submit).toBeEnabled());

    // A second press sends the same parts again, and succeeds.
    fireEvent.press(submit);
    await screen.findByTestId('claim-detail');
    const sent = await sandboxRequests(PATH);
    // Comparing with a list of two proves that there were exactly two sends, and that the second
    // body equals the first, file and text included.
    expect(sent.map((request) => request.body)).toEqual([sent[0]?.body, sent[0]?.body]);
    await flush();
  });
});
