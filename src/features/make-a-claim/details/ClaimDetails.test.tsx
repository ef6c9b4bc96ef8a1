/*
 * Checks the claim details step at two levels. The first groups call the exported reset and scan
 * helpers directly, with plain objects and no screen. The others render the signed-in app over the
 * sandbox and the platform fakes, work the form through test ids, and look at the route, the
 * recorded button events and the requests sent. The bank details tests run on the real clock and
 * wait out the 500 ms pause, so they depend on its length.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordedEvents } from '../../../platform/analytics/fake';
import { fakeDatePicker } from '../../../platform/datePicker/fake';
import { fakeLinks } from '../../../platform/linking/fake';
import { currentRoute, mockToasts, navigationRef, resetTestState } from '../../../testing/renderWithProviders';
import { failNext, sandboxRequests, seedReceipt } from '../../../testing/sandbox';
import { flush, renderSignedIn } from '../../../testing/signedInHarness';
import { resetClaimDetailsForm, usableScan } from './ClaimDetails';
import type { ClaimFormData } from './claimDetailsRules';
import type { ReceiptScanData } from '../scanning/receiptScan';

const SUBMISSIONS = '/health-plan/v3/claimsubmissions';
/**
 * Reads the recorded events at the moment of the call, so it has to be called after the presses it
 * is meant to show.
 */
const buttons = () => recordedEvents.filter((event) => event.name === 'ButtonPressed').map((event) => event.params?.buttonName);

describe('resetClaimDetailsForm', () => {
  // Has values for the member, benefit, total and practitioner's name, but none for a plan or any
  // date. That difference decides which fields survive a reset below.
  const scanned: ReceiptScanData = {
    member: { value: 'M', confidence: 1 },
    benefit: { value: 'B', confidence: 1 },
    total: { value: '9', confidence: 1 },
    practitioner: { name: { value: 'P', confidence: 1 }, address: { confidence: 0 } },
    additionalDates: [],
    additionalTotals: [],
  };
  // Each field starts with a text, so a field the reset empties can be told from one it leaves.
  const filled: ClaimFormData = { treatmentDate: '01/03/2024', plan: 'P1', claimant: 'C1', treatment: 'T1', treatmentPrice: '5', dischargeDate: '02/03/2024', practitioner: 'X' };
  // Works on a copy, so the cases do not affect one another. The stub writes straight into that
  // copy in place of a real form, which is enough because the reset only calls setValue.
  const after = (changed: Parameters<typeof resetClaimDetailsForm>[1], scan?: ReceiptScanData) => {
    const values = { ...filled };
    resetClaimDetailsForm({ setValue: ((field: keyof ClaimFormData, value: string) => (values[field] = value)) as never }, changed, scan);
    return values;
  };

  // Each row gives the changed field, then the upper fields expected without a scan and with one.
  // Changing the plan without a scan empties claimant and treatment; with the scan, its member and
  // benefit values keep 'C1' and 'T1' in place. A date change empties the plan either way, as the
  // scan names none.
  it.each<[Parameters<typeof resetClaimDetailsForm>[1], Partial<ClaimFormData>, Partial<ClaimFormData>]>([
    ['treatmentDate', { plan: '', claimant: '', treatment: '' }, { plan: '', claimant: 'C1', treatment: 'T1' }],
    ['plan', { plan: 'P1', claimant: '', treatment: '' }, { plan: 'P1', claimant: 'C1', treatment: 'T1' }],
    ['claimant', { plan: 'P1', claimant: 'C1', treatment: '' }, { plan: 'P1', claimant: 'C1', treatment: 'T1' }],
    ['treatment', { plan: 'P1', claimant: 'C1', treatment: 'T1' }, { plan: 'P1', claimant: 'C1', treatment: 'T1' }],
  ])('a change of %s', (changed, withoutScan, withScan) => {
    // Price, discharge date and practitioner are emptied by a change of any of the four fields, so
    // they are expected here and not repeated in the rows.
    expect(after(changed)).toEqual({ ...filled, ...withoutScan, treatmentPrice: '', dischargeDate: '', practitioner: '' });
    // The price stays '5' and does not become the scanned '9': the reset spares a field the scan
    // has a value for, but does not write that value.
    expect(after(changed, scanned)).toEqual({ ...filled, ...withScan, treatmentPrice: '5', dischargeDate: '', practitioner: 'X' });
  });
});

describe('usableScan', () => {
  const field = (value: string) => ({ value, confidence: 0.9 });
  // The last column is the date expected back, or undefined when it is dropped. 2024-02-31 has the
  // right shape, so it is the row that exercises the calendar check.
  it.each<[string, string, string | undefined]>([
    ['an ISO date', '2024-03-12T00:00:00Z', '2024-03-12T00:00:00Z'],
    ['a calendar date', '2024-03-12', '2024-03-12'],
    ['an ISO date with an offset', '2024-03-12T10:00:00+01:00', '2024-03-12T10:00:00+01:00'],
    ['a display date', '12/03/2024', undefined],
    ['a word', 'yesterday', undefined],
    ['an impossible day', '2024-02-31T00:00:00Z', undefined],
  ])('keeps %s only when it reads as an ISO 8601 date', (_case, value, kept) => {
    const scan = usableScan({ date: field(value), additionalDates: [field(value), field('2024-01-01')], additionalTotals: [] });
    expect(scan?.date?.value).toBe(kept);
    // The list drops single entries, not the whole: 2024-01-01 has to remain even where its
    // neighbour is unreadable.
    expect(scan?.additionalDates.map((date) => date.value)).toEqual(kept ? [value, '2024-01-01'] : ['2024-01-01']);
  });
});

/** A day some days back, as the UTC picker hands it over. */
function daysAgo(days: number) {
  const day = new Date(Date.now() - days * 86400000);
  // Takes the local calendar day and rebuilds it as midnight UTC, so the hour of the test run
  // drops out. At noon on 15 March 2024, daysAgo(10) gives 2024-03-05T00:00:00Z.
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
}

/** Opens the claim details; `withReceipt` gives them an uploaded receipt of the member's, as a submission needs. */
async function openClaimDetails(email: string, withReceipt = false) {
  await renderSignedIn(email);
  // Waits for the home screen, so the signed-in navigator is there before the test navigates into
  // the claims stack.
  await screen.findByTestId('grid-menu');
  // The receipt is seeded for the same account that signs in, and its id travels with the
  // attachment. Tests that do not submit can leave the list empty.
  const allAttachments = withReceipt ? [{ uri: 'file:///cache/receipt.png', type: 'image/png', name: 'receipt.png', size: 8, id: await seedReceipt(email) }] : [];
  act(() => navigationRef.navigate('ClaimsStack', { screen: 'ClaimDetails', params: { parent: 'Home', allAttachments, scanningEnabled: false } }));
  await screen.findByTestId('claim-details-form');
}

async function pickTreatmentDate(days: number) {
  fireEvent.press(screen.getByTestId('treatment-date-open-date-picker'));
  act(() => fakeDatePicker.confirm(daysAgo(days)));
  await flush();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Test ids number the rows by position, so the wanted one is found by its hint, which names the
 * plan, claimant or treatment itself. A hint that is not listed makes the press fail, and the test
 * with it.
 */
const pressRowWithHint = async (prefix: RegExp, hint: string) => {
  const radio = (await screen.findAllByTestId(prefix)).find((node) => node.props.accessibilityHint === hint);
  fireEvent.press(radio!);
  await flush();
};

/** The family policyholder on the family plan, past the bank confirmation. */
async function familyClaimant() {
  await openClaimDetails('family@nuvaro.test', true);
  // The order follows the cascade: the date brings up the plans, the plan its claimants and the
  // claimant the treatments. The bank confirmation comes up after the plan and is closed before
  // going on.
  await pickTreatmentDate(10);
  await pressRowWithHint(/^policy-list-item-\d+-radio$/, 'policy-PA0010');
  await screen.findByTestId('bank-details-confirm-modal');
  press('bank-details-confirm-modal-close');
  await pressRowWithHint(/^claimant-list-item-\d+-radio$/, 'claimant-1000010');
  await screen.findByTestId('open-treatment-selector');
}

describe('ClaimDetails by hand', () => {
  beforeEach(resetTestState);

  it('offers the two plans in force on the date and asks about payment for the plan chosen', async () => {
    await openClaimDetails('family@nuvaro.test');
    // Before a date is picked the plan list is still empty, and that alone must not bring up the
    // message.
    expect(screen.queryByTestId('no-policy-message')).toBeNull();
    await pickTreatmentDate(10);
    expect(screen.getByTestId('open-plan-selector-input').props.value).toBe('Please select');
    expect((await screen.findAllByTestId(/^policy-list-item-\d+$/)).length).toBe(2);
    await pressRowWithHint(/^policy-list-item-\d+-radio$/, 'policy-PA0010');
    expect(await screen.findByText('Payment will be made to bank account ending in ****0010.')).toBeTruthy();
    press('bank-details-confirm-modal-close');
    expect(screen.queryByTestId('bank-details-confirm-modal')).toBeNull();
    expect(screen.getByTestId('open-plan-selector-input').props.value).toBe('PA0010 - Health Cash Plan');
    expect(buttons()).toContain('Close confirm bank details modal');
  });

  it.each([
    ['a maxed-out treatment', 'treatment-1245', 'no-benefit-amount-left-modal', 'Action Entitlement unavailable modal', 'Close Entitlement unavailable modal'],
    ['a treatment in its qualifying period', 'treatment-38', 'qualifying-period-modal', 'Action qualifying period modal', 'Close qualifying period modal'],
  ])('%s: either button clears the treatment', async (_case, hint, modal, actionEvent, closeEvent) => {
    await familyClaimant();
    // Emptied in place, so that the comparison at the end counts only links opened by the presses
    // below.
    fakeLinks.opened.length = 0;
    // The second pass picks the same treatment again, which also shows that it can be chosen anew
    // after being cleared.
    for (const button of ['action', 'close']) {
      await pressRowWithHint(/^treatment-list-item-\d+-radio$/, hint);
      await screen.findByTestId(modal);
      press(`${modal}-${button}`);
      await flush();
      expect(screen.queryByTestId(modal)).toBeNull();
      expect(screen.getByTestId('open-treatment-selector-input').props.value).toBe('Please select');
    }
    expect(buttons()).toEqual(expect.arrayContaining([actionEvent, closeEvent]));
    // Both buttons have been pressed by now, so a single link shows that only the action button of
    // the entitlement modal dials. The qualifying period modal opens none.
    expect(fakeLinks.opened).toEqual(hint === 'treatment-1245' ? ['tel:08000482210'] : []);
  });

  it('submits a dental claim once, with the policyholder, and opens the success page', async () => {
    await familyClaimant();
    await pressRowWithHint(/^treatment-list-item-\d+-radio$/, 'treatment-22');
    fireEvent.changeText(screen.getByTestId('treatment-price'), '400');
    fireEvent(screen.getByTestId('treatment-price'), 'blur');
    await flush();
    // 400 of the 360 left.
    expect(screen.getByTestId('message-BenefitMaxedSomeUsed')).toBeTruthy();
    // The apostrophe and the caret are there to be removed: the request below has to carry 'OBrien
    // Clinic'.
    fireEvent.changeText(screen.getByTestId('practitioner'), "O'Brien ^Clinic");
    fireEvent(screen.getByTestId('practitioner'), 'blur');
    await waitFor(() => expect(screen.getByTestId('submit-claim')).toBeEnabled());
    // Two presses with no wait between them. The single recorded request below shows that the
    // second one is held back.
    press('submit-claim');
    press('submit-claim');
    await waitFor(() => expect(currentRoute().name).toBe('ClaimSuccess'));
    const sent = await sandboxRequests(SUBMISSIONS);
    expect(sent).toHaveLength(1);
    // The member and the plan go in the query and are absent from the attributes checked next.
    expect(sent[0]?.query).toEqual({ memberId: '1000010', policyId: 'PA0010' });
    // The start date depends on the day of the run, so only its year-month-day shape is compared.
    expect((sent[0]?.body as { json: { data: { attributes: object } } }).json.data.attributes).toEqual({
      cost: '400',
      start: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      practitioner: { name: 'OBrien Clinic' },
    });
    expect(buttons()).toContain('Submit claim');
  });

  it('keeps the form after a failed submission and sends a new id on the next press', async () => {
    const { toastTexts } = mockToasts();
    await familyClaimant();
    await pressRowWithHint(/^treatment-list-item-\d+-radio$/, 'treatment-23');
    // Set just before the press so that it hits this submission. It covers one request only, which
    // lets the second press succeed.
    await failNext({ method: 'POST', path: SUBMISSIONS, status: 500 });
    await waitFor(() => expect(screen.getByTestId('submit-claim')).toBeEnabled());
    press('submit-claim');
    await waitFor(() => expect(toastTexts()).toEqual([['error', 'Error', 'Error submitting your claim. Please try again or contact us']]));
    expect(currentRoute().name).toBe('ClaimDetails');
    // The chosen treatment is still shown, so the second press can go ahead without filling
    // anything in again.
    expect(screen.getByTestId('open-treatment-selector-input').props.value).toBe('New Child Payment');
    await waitFor(() => expect(screen.getByTestId('submit-claim')).toBeEnabled());
    press('submit-claim');
    await waitFor(() => expect(currentRoute().name).toBe('ClaimSuccess'));
    // The log holds the failed attempt too, hence two ids. They have to differ for the second
    // press to count as a submission of its own.
    const ids = (await sandboxRequests(SUBMISSIONS)).map((request) => (request.body as { json: { data: { id: string } } }).json.data.id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('opens the dental accident step for a dental accident, sending nothing', async () => {
    await familyClaimant();
    await pressRowWithHint(/^treatment-list-item-\d+-radio$/, 'treatment-83');
    // With a further step to come the button reads 'Continue', and the practitioner and the
    // declaration are left out of this one.
    expect(screen.getByTestId('submit-claim')).toHaveTextContent('Continue');
    expect(screen.queryByTestId('practitioner')).toBeNull();
    expect(screen.queryByTestId('declaration')).toBeNull();
    fireEvent.changeText(screen.getByTestId('treatment-price'), '50');
    fireEvent(screen.getByTestId('treatment-price'), 'blur');
    await waitFor(() => expect(screen.getByTestId('submit-claim')).toBeEnabled());
    press('submit-claim');
    await waitFor(() => expect(currentRoute().name).toBe('DentalAccident'));
    // A partial match: the attachments and the remaining form values are passed as well but not
    // compared here.
    expect(currentRoute().params).toMatchObject({ parent: 'Home', claimFormData: { treatment: '83', treatmentPrice: '50', plan: 'PA0010', claimant: '1000010' } });
    expect(await sandboxRequests(SUBMISSIONS)).toEqual([]);
  });

  it('shows the no-policy message for a date before every plan', async () => {
    await openClaimDetails('both@nuvaro.test');
    await pickTreatmentDate(365 * 5);
    expect(screen.getByTestId('no-policy-message')).toHaveTextContent('Oh no! No policy exists for that date. Please select a date with a valid policy');
  });
});

describe('the bank-details route', () => {
  beforeEach(resetTestState);

  it.each([
    ['"Edit" on a plan collected by direct debit', 'family@nuvaro.test', 'bank-details-confirm-modal', 'BankDetails', 'PA0010'],
    ['"Add" on a cheque-paid plan', 'cheque@nuvaro.test', 'no-bank-details-modal', 'ToDirectCredit', 'PA0050'],
  ])('%s opens the wizard 500 ms later with the plan of the press', async (_case, email, modal, editType, policyId) => {
    // Opened without a receipt, as these cases end at the bank details and submit nothing.
    await openClaimDetails(email);
    await pickTreatmentDate(10);
    // Only the family account has to choose between plans. For the other, the modal follows from
    // the date alone.
    if (email === 'family@nuvaro.test') await pressRowWithHint(/^policy-list-item-\d+-radio$/, `policy-${policyId}`);
    await screen.findByTestId(modal);
    // Read before the press, so the measured span includes the whole pause.
    const pressedAt = Date.now();
    press(`${modal}-action`);
    await flush();
    // The plan is already cleared here, yet the route below still carries its id, so the id must
    // have been taken at the press.
    expect(screen.getByTestId('open-plan-selector-input').props.value).toBe('Please select');
    expect(currentRoute().name).toBe('ClaimDetails');
    await waitFor(() => expect(currentRoute().name).toBe('Edit Bank Details'));
    // Ten milliseconds below the 500 of the pause, to allow for rounding between the timer and the
    // clock.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(490);
    expect(currentRoute().params).toEqual({ parent: 'ClaimDetails', selectedPolicyId: policyId, editType, isFromClaims: true });
    expect(buttons()).toContain('Action change bank details from modal');
  });

  it('takes the plan of the press, even when another is chosen within the 500 ms', async () => {
    await openClaimDetails('family@nuvaro.test');
    await pickTreatmentDate(10);
    await pressRowWithHint(/^policy-list-item-\d+-radio$/, 'policy-PA0010');
    await screen.findByTestId('bank-details-confirm-modal');
    press('bank-details-confirm-modal-action');
    // Chosen while the pause is still running. The route must still name PA0010, which shows that
    // it does not read the current selection when the timer fires.
    await pressRowWithHint(/^policy-list-item-\d+-radio$/, 'policy-PA0011');
    await waitFor(() => expect(currentRoute().name).toBe('Edit Bank Details'));
    expect(currentRoute().params).toMatchObject({ selectedPolicyId: 'PA0010', editType: 'BankDetails' });
  });

  it('"Back" clears the plan and opens nothing', async () => {
    await openClaimDetails('cheque@nuvaro.test');
    await pickTreatmentDate(10);
    await screen.findByTestId('no-bank-details-modal');
    press('no-bank-details-modal-close');
    await flush();
    // The message shows that clearing the plan also validates the field.
    expect(await screen.findByText('Plan is required')).toBeTruthy();
    // Longer than the 500 ms pause, so a wizard that had been scheduled would be open by now.
    await new Promise((done) => setTimeout(done, 600));
    expect(currentRoute().name).toBe('ClaimDetails');
  });

  it('does not open the wizard once the screen has gone', async () => {
    await openClaimDetails('cheque@nuvaro.test');
    await pickTreatmentDate(10);
    await screen.findByTestId('no-bank-details-modal');
    press('no-bank-details-modal-action');
    // Replaces the whole navigation state inside the pause, which unmounts the screen while its
    // timer is pending.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'BottomTab' }] }));
    await flush();
    await new Promise((done) => setTimeout(done, 700));
    expect(currentRoute().name).toBe('Home');
  });

  it('opens the bank page instead while edits are locked', async () => {
    await openClaimDetails('readonly@nuvaro.test');
    await pickTreatmentDate(10);
    await screen.findByTestId('bank-details-confirm-modal');
    press('bank-details-confirm-modal-action');
    await waitFor(() => expect(currentRoute().name).toBe('Bank & Payment Details'));
    // The press and the pause are the same as for the wizard. The lock changes only the
    // destination and its params.
    expect(currentRoute().params).toEqual({ isBankDetailsChanged: false });
  });
});
