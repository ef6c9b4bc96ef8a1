/*
 * Drives the bank details screen as a signed-in member would, against a sandbox service whose test
 * members hold policies of different kinds. A test opens the screen for one member, reads it by
 * test id, and checks the route reached or the requests the sandbox recorded. Where something must
 * not appear, the test first waits a little, so that a late answer cannot make the check pass too
 * early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openBankDetails, openFinancial } from '../../../testing/financialHarness';
import { currentRoute, navigationRef, resetTestState } from '../../../testing/renderWithProviders';
import { failNext, sandboxRequests, setClaimsMigrating } from '../../../testing/sandbox';

beforeEach(resetTestState);

/**
 * Reads the children prop itself, so the comparison is exact: an element with no text gives an
 * empty string, while a missing element makes getByTestId throw.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/** Chooses a policy by its row in the selector, and waits for its details. */
async function choosePolicy(row: number, reference: string) {
  // The row counts from 0 in the order the selector shows, not in the order of the references.
  fireEvent.press(screen.getByTestId(`policy-list-item-${row}`));
  // The reference is awaited first, because the block found next could still belong to the policy
  // shown before.
  await waitFor(() => expect(screen.getByTestId('policy-summary-reference')).toHaveTextContent(`Policy Number: ${reference}`), { timeout: 4000 });
  await screen.findByTestId('bank-details');
}

describe('ViewBankDetails', () => {
  it('offers the active policies first and shows each way of paying', async () => {
    await openBankDetails('manyplans@nuvaro.test');
    const references = [0, 1, 2, 3, 4, 5, 6].map((row) => within(screen.getByTestId(`policy-list-item-${row}-reference`)).getByText(/QV/));
    // QV0000150 has the lowest number yet comes last, so the list is not sorted by reference
    // alone.
    expect(references.map((item) => item.props.children)).toEqual(['QV0000151', 'QV0000152', 'QV0000153', 'QV0000154', 'QV0000155', 'QV0000156', 'QV0000150']);

    // Direct Debit and Direct Credit: a premium of 0 and no Direct Debit status.
    expect(screen.getByTestId('policy-summary-reference')).toHaveTextContent('Policy Number: QV0000151');
    expect(text('collection-method-value')).toBe('Direct debit');
    expect(text('collection-account-number-value')).toBe('****1510');
    expect(text('direct-debit-status-value')).toBe('');
    expect(screen.queryByTestId('regular-amount')).toBeNull();
    expect(screen.getByTestId('next-payment')).toBeTruthy();
    expect(text('payment-method-value')).toBe('Direct credit');
    expect(screen.getByTestId('edit-bank-details')).toHaveTextContent('Edit Bank Details');

    // Direct Credit without a collection record.
    await choosePolicy(1, 'QV0000152');
    expect(screen.queryByText('Collection of premiums')).toBeNull();
    expect(text('payment-method-value')).toBe('Direct credit');

    // Collected by card: a collection record without an account.
    await choosePolicy(2, 'QV0000153');
    expect(text('collection-method-value')).toBe('Card');
    expect(screen.queryByTestId('collection')).toBeNull();
    expect(screen.queryByText('Direct debit details')).toBeNull();

    // Paid by cheque.
    await choosePolicy(3, 'QV0000154');
    expect(text('payment-method-value')).toBe('Cheque');
    expect(screen.queryByTestId('payment')).toBeNull();
    expect(screen.getByTestId('edit-bank-details')).toHaveTextContent('Change to Direct Credit');
  });

  it.each([
    ['Direct Debit and Direct Credit', 0, 'QV0000151', 'BankDetails'],
    ['Direct Credit without a collection', 1, 'QV0000152', 'DCBankDetails'],
    ['Direct Credit collected by card', 2, 'QV0000153', 'DCBankDetails'],
    ['cheque', 3, 'QV0000154', 'ToDirectCredit'],
    ['Direct Credit collected in an unknown way', 5, 'QV0000156', 'DCBankDetails'],
  ])('the edit button of a policy paid by %s opens the wizard in its mode', async (_case, row, reference, editType) => {
    await openBankDetails('manyplans@nuvaro.test');
    // Row 0 is the policy already shown when the screen opens, so it needs no press.
    if (row > 0) await choosePolicy(row, reference);
    // The button is absent until the claims status has been read, so this wait covers its
    // appearance as well as its being enabled.
    await waitFor(() => expect(screen.getByTestId('edit-bank-details')).toBeEnabled());
    fireEvent.press(screen.getByTestId('edit-bank-details'));
    await waitFor(() => expect(currentRoute().name).toBe('Edit Bank Details'));
    // The expected id is built from the last three digits of the reference: QV0000153 gives
    // PA0153.
    expect(currentRoute().params).toEqual({ parent: 'Bank & Payment Details', selectedPolicyId: `PA0${reference.slice(-3)}`, editType });
  });

  it('a policy paid in an unknown way opens nothing', async () => {
    await openBankDetails('manyplans@nuvaro.test');
    await choosePolicy(4, 'QV0000155');
    expect(text('payment-method-value')).toBe('Unknown');
    fireEvent.press(screen.getByTestId('edit-bank-details'));
    // Gives a navigation the time to happen; checked at once, the unchanged route would prove
    // little.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(currentRoute().name).toBe('Bank & Payment Details');
  });

  // The two flags are whether claims are set to migrate and whether editing must be locked. The
  // last row shows that a migration alone does not lock the button: the member matters too.
  it.each([
    ['a read-only user', 'readonly@nuvaro.test', false, true],
    ['a Fennick member while claims migrate', 'fennick@nuvaro.test', true, true],
    ['an Arbor member while claims migrate', 'arbor@nuvaro.test', true, false],
  ])('%s: the edit button is disabled with the message: %p', async (_case, email, migrating, locked) => {
    if (migrating) await setClaimsMigrating(true);
    await openBankDetails(email);
    const button = await screen.findByTestId('edit-bank-details');
    await waitFor(() => expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: locked })));
    // The message and the disabled button come from one flag on the screen, so both are compared
    // with the same expected value.
    expect(screen.queryByTestId('migration-message') !== null).toBe(locked);
    if (locked) expect(screen.getByTestId('migration-message')).toHaveTextContent('Changing bank details is not available right now. Please try again tomorrow');
  });

  it('premiums a third party pays: the explanation and no edit button', async () => {
    await openBankDetails('thirdparty@nuvaro.test');
    expect(screen.getByTestId('third-party-text')).toHaveTextContent('You cannot update your payment details because the premiums are paid by a third party.');
    // The button is also hidden while the claims status loads, so the pause lets that request end
    // and leaves the third party as the reason.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByTestId('edit-bank-details')).toBeNull();
  });

  it('a member without a policy sees the problem panel, not a spinner', async () => {
    await openFinancial('nopolicy@nuvaro.test');
    expect(await screen.findByTestId('go-to-home', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('policies-loading-spinner')).toBeNull();
  });

  it('no edit button while the claims status cannot be read', async () => {
    // Five failures are queued, so that repeated requests also meet one.
    await failNext({ path: '/health-plan/v3/status/claims', status: 500, times: 5 });
    await openBankDetails('arbor@nuvaro.test');
    // Waits for a recorded 500, since before the answer the button would be missing for another
    // reason.
    await waitFor(async () => expect((await sandboxRequests('/health-plan/v3/status/claims')).map((request) => request.status)).toContain(500));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByTestId('edit-bank-details')).toBeNull();
  });

  it('after a change the details are read again', async () => {
    await openBankDetails('arbor@nuvaro.test');
    const reads = async () => (await sandboxRequests('/health-plan/v3/policies/PA0001')).filter((request) => request.method === 'GET').length;
    // Opening the screen has already read the policy, so the test counts from here.
    const before = await reads();
    act(() => navigationRef.navigate('FinancialStack', { screen: 'Bank & Payment Details', params: { isBankDetailsChanged: true } }));
    // One more read, not two: lowering the flag runs the screen's effect again, and that run must
    // not drop the details a second time.
    await waitFor(async () => expect(await reads()).toBe(before + 1));
    await screen.findByTestId('bank-details');
  });
});
