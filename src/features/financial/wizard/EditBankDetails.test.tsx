/*
 * Walks through the bank details wizard page by page against the sandbox service, from the first
 * questions to the success page. Helpers fill in the account and press the step button, and the
 * tests then read the page, the shared app state, the toasts and the recorded requests. A Direct
 * Debit change has four steps and updates two accounts; a Direct Credit change has three and
 * updates one. Validation runs on leaving step 2 and the update on Confirm, so a forced failure is
 * aimed at one of those two requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openBankDetails, openWizard, pressStep } from '../../../testing/financialHarness';
import { captureLogLines, current, currentRoute, mockToasts, navigationRef, resetTestState } from '../../../testing/renderWithProviders';
import { failNext, sandboxRequests, sandboxUrl } from '../../../testing/sandbox';

const { toastTexts } = mockToasts();
const logLines = captureLogLines();

beforeEach(resetTestState);

const VALIDATE = '/bank-account/validate';
/**
 * The usual case: a Direct Debit change opened from the bank details screen, which gives the
 * wizard four steps.
 */
const ARBOR = { selectedPolicyId: 'PA0001', editType: 'BankDetails', parent: 'Bank & Payment Details' };
const BANK_KEY = process.env.EXPO_PUBLIC_BANK_ACCOUNT_SERVICE_API_KEY ?? '';

/**
 * Waiting inside act lets the form's asynchronous validation finish and its state updates be
 * applied before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));
/**
 * Reads of a policy use the same path as updates, so the method has to be filtered.
 */
const patches = async (policyId: string) => (await sandboxRequests(`/health-plan/v3/policies/${policyId}`)).filter((request) => request.method === 'PATCH');
const stepButton = () => screen.getByTestId('step-button');

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // The blur follows the change as it would when a member leaves the input, and settle then lets
  // both take effect.
  fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
}

/** Fills step 2: the name, the number and the sort code in its three parts. */
async function fillAccount(name = 'Mrs A Marsh', number = '12345678', sortCode = '123456') {
  await type('account-holder-name', name);
  await type('account-number', number);
  // A sort code of 204060 is typed as 20, 40 and 60; with a shorter text the last inputs would get
  // fewer digits or none.
  await type('sort-code-first', sortCode.slice(0, 2));
  await type('sort-code-second', sortCode.slice(2, 4));
  await type('sort-code-third', sortCode.slice(4, 6));
}

/** From step 1 of a Direct Debit change to its review. */
async function toReview(params = ARBOR) {
  await openWizard('arbor@nuvaro.test', params);
  await pressStep();
  await screen.findByTestId('edit-bank-details-form');
  await fillAccount();
  await pressStep();
  // Step 2 is left only after the validation has answered, so the next page must be awaited before
  // the button is pressed again.
  await screen.findByTestId('edit-bank-details-guarantee');
  await pressStep();
  await screen.findByTestId('edit-bank-details-check-details');
}

describe('EditBankDetails', () => {
  it('a Direct Debit change: four steps, one validation, one update of both accounts, then the new account on the bank details', async () => {
    await openBankDetails('arbor@nuvaro.test');
    fireEvent.press(await screen.findByTestId('edit-bank-details'));
    await screen.findByTestId('step-count');
    expect(screen.getByTestId('step-count')).toHaveTextContent('Step 1 of 4');
    expect(screen.getByTestId('next-step')).toHaveTextContent('Next: Direct Debit details');
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Change payment details for your Health Cash Plan');
    // Step 1 of 4 is a quarter of the way, hence 25.
    expect(screen.getByTestId('progress-bar')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 25 });
    await pressStep();

    expect(screen.getByTestId('next-step')).toHaveTextContent('Next: Direct Debit Guarantee');
    // The leading zero shows that the number stays text throughout: converted to a number it would
    // become 1234567 and lose a digit.
    await fillAccount('Mrs A Marsh', '01234567', '204060');
    await pressStep();
    await screen.findByTestId('edit-bank-details-guarantee');
    expect(screen.getByTestId('item-1')).toHaveTextContent(/notify you 10 working days in advance/);
    expect(stepButton()).toHaveTextContent('Check your details');
    await pressStep();

    expect(screen.getByTestId('step-count')).toHaveTextContent('Step 4 of 4');
    expect(screen.getByTestId('account-name')).toHaveTextContent('Mrs A Marsh');
    expect(screen.getByTestId('account-number')).toHaveTextContent('01234567');
    expect(screen.getByTestId('sort-code')).toHaveTextContent('204060');
    await pressStep('confirm-button');

    await screen.findByTestId('edit-bank-details-success', {}, { timeout: 4000 });
    expect(screen.getByTestId('success-header')).toHaveTextContent('Your Direct Debit details have been successfully updated.');
    // The mode is switched off once the success page is there, before Done is pressed.
    expect(current.app?.isEditBankDetails).toBe(false);

    const validations = await sandboxRequests(VALIDATE);
    // Comparing the whole list also shows that the later steps did not validate the account again.
    expect(validations.map((request) => [request.status, request.body])).toEqual([
      [200, { json: { data: { attributes: { accountNumber: '01234567', sortCode: '204060' }, type: 'bankAccount' } } }],
    ]);
    const [patch, ...more] = await patches('PA0001');
    // An empty rest means that Confirm sent exactly one update.
    expect(more).toEqual([]);
    expect(patch?.query).toEqual({ memberId: '1000001' });
    const bankAccount = { accountNumber: '01234567', sortCode: '204060', accountHolderName: 'Mrs A Marsh' };
    // The same account goes into both attributes: `collection` for the premiums and
    // `reimbursement` for the claims.
    expect(patch?.body).toEqual({ json: { data: { id: 'PA0001', type: 'policies', attributes: { collection: { bankAccount }, reimbursement: { bankAccount } } } } });

    fireEvent.press(screen.getByTestId('done'));
    await waitFor(() => expect(currentRoute().name).toBe('Bank & Payment Details'));
    // Back on the screen the wizard was opened from, not on a second one above the wizard.
    const financial = navigationRef.getRootState()?.routes.find((route) => route.name === 'FinancialStack')?.state;
    expect(financial?.routes.map((route) => route.name)).toEqual(['Bank & Payment Details']);
    // The wait is for the details to be read again; the row first has to change from the old
    // account to the new one.
    await waitFor(() => expect(screen.getByTestId('collection-account-number-value')).toHaveTextContent('01234567'), { timeout: 4000 });
    expect(screen.getByTestId('payment-account-number-value')).toHaveTextContent('01234567');
    // The held page is back at 1, so the next opening does not begin at the last step.
    expect(current.app?.editBankDetailsPage).toBe(1);
  });

  it.each([
    ['DCBankDetails', 'PA0152', 'Change Direct Credit details for your Dental Plan'],
    ['DCBankDetails', 'PA0153', 'Change Direct Credit details for your Health Cash Plan'],
    ['ToDirectCredit', 'PA0154', 'Change to Direct Credit'],
  ])('%s for %s: three steps and the claim-payment account only', async (editType, policyId, title) => {
    await openWizard('manyplans@nuvaro.test', { selectedPolicyId: policyId, editType, parent: 'Bank & Payment Details' });
    expect(screen.getByTestId('step-count')).toHaveTextContent('Step 1 of 3');
    expect(screen.getByTestId('next-step')).toHaveTextContent('Next: Direct Credit details');
    expect(screen.getByTestId('screen-title')).toHaveTextContent(title);
    // The signatory question belongs to step 1 of a Direct Debit change and is not asked here.
    expect(screen.queryByTestId('signatory-label')).toBeNull();
    await pressStep();
    await fillAccount();
    expect(screen.queryByTestId('instruction-accordion')).toBeNull();
    await pressStep();
    await screen.findByTestId('edit-bank-details-check-details');
    // The guarantee page is left out for Direct Credit, so the review comes straight after the
    // account form, as step 3.
    expect(screen.getByTestId('step-count')).toHaveTextContent('Step 3 of 3');
    expect(screen.getByTestId('instructions')).toHaveTextContent(/contact us via email:customer\.services@quorvane\.example Quorvane will appear/);
    await pressStep('confirm-button');
    await screen.findByTestId('edit-bank-details-success', {}, { timeout: 4000 });
    expect(screen.getByTestId('success-header')).toHaveTextContent('Your Direct Credit details have been successfully updated.');
    const bankAccount = { accountNumber: '12345678', sortCode: '123456', accountHolderName: 'Mrs A Marsh' };
    // The attributes must hold `reimbursement` alone; an added `collection` would fail the
    // comparison and mean that the premium account was changed too.
    expect((await patches(policyId)).map((request) => request.body)).toEqual([{ json: { data: { id: policyId, type: 'policies', attributes: { reimbursement: { bankAccount } } } } }]);
  });

  // Each row leaves a different value for last, because the button has to react to whichever field
  // completes the form. Here `sort-code` stands for the three inputs together.
  it.each([
    ['the name', ['account-number', 'sort-code'], 'account-holder-name'],
    ['the number', ['account-holder-name', 'sort-code'], 'account-number'],
    ['the sort code', ['account-holder-name', 'account-number'], 'sort-code'],
  ])('step 2 enables Continue as soon as the last value is complete, %s typed last', async (_case, first, last) => {
    await openWizard('arbor@nuvaro.test', ARBOR);
    await pressStep();
    const enter = async (field: string) => {
      if (field === 'account-holder-name') await type(field, 'Mr B Jones');
      else if (field === 'account-number') await type(field, '1234567');
      else for (const [part, digits] of [['sort-code-first', '12'], ['sort-code-second', '34'], ['sort-code-third', '56']] as const) await type(part, digits);
    };
    for (const field of first) await enter(field);
    // Two of the three values are in, and that must not be enough.
    expect(stepButton()).toBeDisabled();
    await enter(last);
    // Seven digits enable it: the service decides.
    expect(stepButton()).toBeEnabled();
    // The length message is shown although the button is enabled: in step 2 it informs the member
    // without holding the step back.
    expect(screen.getByText('Account Number should be no shorter than 8 characters')).toBeTruthy();
  });

  it('a name of letters the pattern refuses keeps Continue disabled', async () => {
    await openWizard('arbor@nuvaro.test', ARBOR);
    await pressStep();
    // The name has letters with a diaeresis, which the form's pattern does not accept; the number
    // and the sort code are the valid defaults.
    await fillAccount('Zoë Brontë');
    expect(stepButton()).toBeDisabled();
    expect(screen.getByText('Please enter a valid name')).toBeTruthy();
  });

  it('the sort code is its three parts joined; clearing the middle part leaves four digits and the message', async () => {
    await openWizard('arbor@nuvaro.test', ARBOR);
    await pressStep();
    await fillAccount('Mrs A Marsh', '12345678', '123456');
    expect(screen.queryByTestId('sort-code-error')).toBeNull();
    await type('sort-code-second', '');
    // The pattern is tied to the end only, because the error icon stands before the text in the
    // same row.
    expect(screen.getByTestId('sort-code-error')).toHaveTextContent(/Please enter a valid sort code$/);
    expect(stepButton()).toBeDisabled();
    await type('sort-code-second', '34');
    await pressStep();
    await screen.findByTestId('edit-bank-details-guarantee');
    await pressStep();
    await screen.findByTestId('edit-bank-details-check-details');
    // Typing the middle part again puts it back in its place: 12, 34 and 56, not 12, 56 and 34.
    expect(screen.getByTestId('sort-code')).toHaveTextContent('123456');
  });

  // The first two cases are answered with status 200, so the refusal has to be read from the body;
  // only the third fails as a request.
  it.each([
    ['refused', { accountNumber: '41414141', sortCode: '404040' }, 200],
    ['answered without isCorrect', { accountNumber: '42424242', sortCode: '404040' }, 200],
    ['failing', { accountNumber: '12345678', sortCode: '123456' }, 500],
  ])('a validation %s shows the toast and stays; each press asks again', async (kind, account, status) => {
    await openWizard('arbor@nuvaro.test', ARBOR);
    await pressStep();
    await fillAccount('Mrs A Marsh', account.accountNumber, account.sortCode);
    // Two failures, one for each of the two presses below.
    if (kind === 'failing') await failNext({ path: VALIDATE, status: 500, times: 2 });
    await pressStep();
    await waitFor(() => expect(toastTexts()).toEqual([['error', 'Bank account validation failed', 'Please check your bank details and try again']]));
    await pressStep();
    await waitFor(() => expect(toastTexts()).toHaveLength(2));
    expect(screen.getByTestId('edit-bank-details-form')).toBeTruthy();
    // The typed number is still in the form after two refusals, so the member can correct it
    // instead of starting again.
    expect(screen.getByTestId('account-number')).toHaveDisplayValue(account.accountNumber);
    // Two presses, two requests: a failed validation is not repeated by itself, and an earlier
    // answer is not reused for the same account.
    expect((await sandboxRequests(VALIDATE)).map((request) => request.status)).toEqual([status, status]);
    // The service key must not reach the log in any of these cases, including the failing one,
    // which does write a line.
    expect(logLines.join('\n')).not.toContain(BANK_KEY);
    if (kind === 'failing') expect(logLines.some((line) => line.includes('Bank account validation failed'))).toBe(true);
  });

  it.each([
    ['503', 'Editing your bank details is not available right now. Please try again tomorrow.'],
    ['another failure', 'Please try again later'],
  ])('an update answered %s shows its toast; Confirm can be pressed again', async (kind, body) => {
    if (kind === '503') {
      // The sandbox has its own switch for this answer, set for one policy; the other case queues
      // a plain 500.
      await fetch(`${sandboxUrl()}/__sandbox/policy-update-unavailable`, { method: 'POST', body: JSON.stringify({ policyId: 'PA0001' }) });
    } else {
      await failNext({ method: 'PATCH', path: '/health-plan/v3/policies/PA0001', status: 500 });
    }
    // The failure can be prepared before the walk, since no step before Confirm sends a PATCH.
    await toReview();
    await pressStep('confirm-button');
    await waitFor(() => expect(toastTexts()).toEqual([['error', 'Failed to upload bank details', body]]));
    expect(screen.getByTestId('edit-bank-details-check-details')).toBeTruthy();
    // After the failure the button has to come back for another try, with the account still on the
    // review.
    await waitFor(() => expect(screen.getByTestId('confirm-button')).toBeEnabled());
    expect(screen.getByTestId('account-number')).toHaveTextContent('12345678');
  });

  it('Confirm pressed twice sends one update', async () => {
    await toReview();
    const confirm = screen.getByTestId('confirm-button');
    fireEvent.press(confirm);
    // Nothing is awaited between the presses, so the second comes before the first update can have
    // been answered.
    fireEvent.press(confirm);
    await screen.findByTestId('edit-bank-details-success', {}, { timeout: 4000 });
    expect(await patches('PA0001')).toHaveLength(1);
  });

  it('opened with a step 3 still held, the wizard starts at step 1', async () => {
    await openBankDetails('arbor@nuvaro.test');
    act(() => {
      // Sets the shared state by hand as an abandoned wizard could leave it: page 3 held and the
      // mode still on.
      current.app?.setEditBankDetailsPage(3);
      current.app?.setIsEditBankDetails(true);
    });
    fireEvent.press(screen.getByTestId('edit-bank-details'));
    await screen.findByTestId('step-count');
    expect(screen.getByTestId('step-count')).toHaveTextContent('Step 1 of 4');
    expect(screen.getByTestId('edit-bank-details-checkboxes')).toBeTruthy();
    // The held page is corrected as well, not just the page on display.
    await waitFor(() => expect(current.app?.editBankDetailsPage).toBe(1));
  });

  it('"Edit Details" goes back to step 2 with every value; the back arrow steps back a page, and leaves the wizard from step 1 with its mode off', async () => {
    await openBankDetails('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId('edit-bank-details'));
    await screen.findByTestId('step-count');
    await pressStep();
    await fillAccount();
    await pressStep();
    await screen.findByTestId('edit-bank-details-guarantee');
    await pressStep();
    fireEvent.press(screen.getByTestId('edit-details-button'));
    // From step 4 the button goes straight to step 2, past the guarantee, while the back arrow
    // used below moves one page at a time.
    expect(screen.getByTestId('step-count')).toHaveTextContent('Step 2 of 4');
    expect(screen.getByTestId('next-step')).toHaveTextContent('Next: Direct Debit Guarantee');
    expect(screen.getByTestId('account-holder-name')).toHaveDisplayValue('Mrs A Marsh');
    expect(screen.getByTestId('sort-code-third')).toHaveDisplayValue('56');
    await pressStep();
    await screen.findByTestId('edit-bank-details-guarantee');
    await pressStep();
    await screen.findByTestId('edit-bank-details-check-details');

    // The screen beneath can stay mounted with an arrow of its own, so the last match is taken as
    // the one on top.
    const back = () => fireEvent.press(screen.getAllByTestId('go-back').at(-1)!);
    back();
    expect(screen.getByTestId('edit-bank-details-guarantee')).toBeTruthy();
    back();
    // Three presses in all: from the review to the guarantee, to the form, and to step 1.
    back();
    expect(screen.getByTestId('step-count')).toHaveTextContent('Step 1 of 4');
    // Step 1 is still inside the wizard, so the mode stays on until the next press leaves it.
    expect(current.app?.isEditBankDetails).toBe(true);
    back();
    await waitFor(() => expect(currentRoute().name).toBe('Bank & Payment Details'));
    expect(current.app?.isEditBankDetails).toBe(false);
  });

  // Both answers start as Yes. In the third row the first No lowers the flag for both; the second
  // No and the later Yes leave it alone, as the other answer is No each time, so Continue stays
  // disabled. In the fourth row the last Yes finds the other answer at Yes and raises the flag
  // again.
  it.each([
    ['No to the second alone', [['sole-signatory-no']], false, ['sole-signatory-error']],
    ['No to the second, then Yes', [['sole-signatory-no'], ['sole-signatory-yes']], true, []],
    ['No to both, then Yes to the first', [['account-holder-no'], ['sole-signatory-no'], ['account-holder-yes']], false, ['sole-signatory-error']],
    ['No to both, then Yes to both', [['account-holder-no'], ['sole-signatory-no'], ['account-holder-yes'], ['sole-signatory-yes']], true, []],
  ])('step 1 of a Direct Debit change, %s: Continue enabled %p', async (_case, presses, enabled, errors) => {
    await openWizard('arbor@nuvaro.test', ARBOR);
    for (const [testID] of presses) fireEvent.press(screen.getByTestId(testID!));
    expect(stepButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    // Collects whatever error rows are present, so an empty list proves that a later Yes has
    // removed its message.
    expect(screen.queryAllByTestId(/-error$/).map((node) => node.props.testID)).toEqual(errors);
    if (errors.length) expect(screen.getByTestId(errors[0]!)).toHaveTextContent(/You must be the only account holder to proceed online\. Please call 0800 048 2210 to set up your plan\.$/);
  });

  it.each([
    ['an Arbor', 'arbor@nuvaro.test', 'PA0001', '10 working days', ['2', '7', '4', '1', '0', '3']],
    ['a Fennick', 'fennick@nuvaro.test', 'PF0001', '3 working days', ['9', '6', '8', '4', '5', '2']],
  ])('the instruction of %s policy: its notice period and service user number', async (_case, email, policyId, notice, digits) => {
    await openWizard(email, { selectedPolicyId: policyId, editType: 'BankDetails', parent: 'Bank & Payment Details' });
    await pressStep();
    // The paragraphs are inside an accordion, which has to be opened before they can be read.
    fireEvent.press(screen.getByText('Read the instruction to your bank or building society'));
    // The period comes from the policy's source, so the same paragraph must read 10 working days
    // for one member and 3 for the other.
    expect(screen.getByTestId('instruction-2')).toHaveTextContent(new RegExp(`at least ${notice} before`));
    expect(digits.map((_digit, index) => screen.getByTestId(`service-user-number-value-${index}`))).toHaveLength(6);
    // The test id is on a box around the text, hence two levels of children; the digits are
    // compared in order, one box at a time.
    expect(digits.map((_digit, index) => screen.getByTestId(`service-user-number-value-${index}`).props.children.props.children)).toEqual(digits);
  });

  it('a review whose account breaks a rule names the value that holds Confirm back, and "Edit Details" shows its message', async () => {
    await openWizard('arbor@nuvaro.test', ARBOR);
    await pressStep();
    // Seven digits break the form's length rule but do not disable Continue in step 2, so only the
    // service could stop this account.
    await fillAccount('Mrs A Marsh', '1234567');
    // A validation service that accepts the short number lets the member reach the review.
    await failNext({ path: VALIDATE, status: 200, body: { data: { type: 'bankAccount', attributes: { isCorrect: true } } } });
    await pressStep();
    await screen.findByTestId('edit-bank-details-guarantee');
    await pressStep();
    await screen.findByTestId('edit-bank-details-check-details');
    expect(screen.getByTestId('check-details-problem')).toHaveTextContent(
      'Account number: Account Number should be no shorter than 8 characters. Press "Edit Details" to change it before you confirm.',
    );
    // The review applies the form's rules again, so an account the service accepted can still be
    // held back here.
    expect(screen.getByTestId('confirm-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('edit-details-button'));
    await screen.findByTestId('edit-bank-details-form');
    expect(screen.getByText('Account Number should be no shorter than 8 characters')).toBeOnTheScreen();
    await type('account-number', '12345678');
    await pressStep();
    await screen.findByTestId('edit-bank-details-guarantee');
    await pressStep();
    await screen.findByTestId('edit-bank-details-check-details');
    // With the eighth digit added, the problem line has to go and Confirm has to be released.
    expect(screen.queryByTestId('check-details-problem')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('confirm-button')).toBeEnabled());
  });

  it('opened from the claim road, Close starts a fresh receipts step straight above Home', async () => {
    // The extra parameter marks a wizard opened while making a claim, which changes where Done
    // leads.
    await openWizard('cheque@nuvaro.test', { selectedPolicyId: 'PA0050', editType: 'ToDirectCredit', parent: 'ClaimCheque', isFromClaims: true });
    await pressStep();
    await fillAccount();
    await pressStep();
    await screen.findByTestId('edit-bank-details-check-details');
    await pressStep('confirm-button');
    await screen.findByTestId('edit-bank-details-success', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('done'));
    // The claims stack stands in as a page here: the route it was pushed with names its screen.
    await waitFor(() => expect(currentRoute().name).toBe('ClaimsStack'));
    // The reset value is a timestamp made at the press, so only its shape can be compared.
    expect(currentRoute().params).toEqual({ screen: 'ClaimReceipts', params: { parent: 'Home', resetClaim: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/) } });
    // Straight above Home, so that leaving it goes Home, not back into the wizard.
    expect(navigationRef.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['BottomTab', { screen: 'HomeTab', params: { screen: 'Home' } }],
      ['ClaimsStack', expect.anything()],
    ]);
    // Leaving by this way has to return the held page to 1 too, as the ordinary way does.
    expect(current.app?.editBankDetailsPage).toBe(1);
  });
});
