/*
 * Covers the claim details form, filled in from scanned receipts or by hand, up to the submitted
 * claim. Tests reach the form through scannedClaim, where the sandbox releases the scans, or
 * byHand, where the scan never finishes and the page's clock is moved on until manual entry is
 * offered. They then use pickDate and choose to fill the form, and read the recorded submissions
 * to check what was sent and how often. Those records build up within a test, so expected counts
 * include failed attempts and earlier claims.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectInsideWidth } from './layout';
import { answerWithPortalPage, PASSWORD, resetSandbox, sandboxRequests, signIn } from './sandbox';

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
const SUBMISSIONS = '/health-plan/v3/claimsubmissions';
/** What the sandbox kept of a write's body. */
const bodyOf = (entry: unknown) => (entry as { body?: unknown } | undefined)?.body;
/**
 * Version 4 shows in the 4 that opens the third group, and the variant in the 8, 9, a or b that
 * opens the fourth. Only lower-case digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
  });
});

/**
 * Both ways into the form start here; it ends on the receipts step with nothing attached yet.
 */
async function toReceipts(page: Page, email: string) {
  await signIn(page, email, PASSWORD);
  await page.getByTestId('menu-card-claims').click();
  await expect(page.getByTestId('claim-receipts-helper-text')).toBeVisible();
}

async function scannedClaim(page: Page, request: Parameters<typeof resetSandbox>[0]) {
  await toReceipts(page, 'arbor@nuvaro.test');
  // The wait is started before the click and awaited after it. Starting it later could miss the
  // event, and awaiting it here would hang, since only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('claim-attachments-pick-document-button').first().click();
  await (await chooser).setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: PNG },
    { name: 'second.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(page.getByTestId('claim-file')).toHaveCount(2);
  await page.getByTestId('continue').click();
  await expect(page.getByText('Just a few moments...')).toBeVisible();
  // The sandbox holds the scans back until this call, so the waiting text can be seen reliably
  // first. The app notices the finished scans only when it next asks for them, hence the longer
  // timeout below.
  expect((await request.post('/__sandbox/receipts/ready', { data: {} })).ok()).toBe(true);
  await expect(page.getByTestId('claim-details-form')).toBeVisible({ timeout: 15_000 });
}

/** Picks a day of the current month in the browser's date picker, counting back from today. */
async function pickDate(page: Page, field: string, daysAgo: number) {
  await page.getByTestId(`${field}-open-date-picker`).click();
  // Subtracts whole days of 86400000 ms and then reads local date parts; toISOString would give
  // the UTC day, which can differ near midnight. Months count from zero, so March is 2 and becomes
  // '03'. The full date is typed in, so 30 days back may land in an earlier month.
  const day = new Date(Date.now() - daysAgo * 86400000);
  const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await page.getByTestId('date-time-picker-modal-input').fill(text);
  await page.getByTestId('date-time-picker-modal-confirm').click();
}

test('the scanned receipts fill the form; the claim goes in once and heads the claims list', async ({ page, request }) => {
  // Triples the test's timeout, as two whole claims are made in it.
  test.slow();
  await scannedClaim(page, request);
  await expect(page.getByText('Please check this information carefully.')).toBeVisible();
  await expect(page.getByText('Review payment details')).toBeVisible();
  // The payment details prompt comes up over the form and has to be answered before the form can
  // be used.
  await page.getByTestId('bank-details-confirm-modal-close').click();
  await expectInsideWidth(page.getByTestId('claim-file').filter({ visible: true }).first());
  await expect(page.getByTestId('open-treatment-selector-input')).toHaveValue('Dental Treatment');
  await expect(page.getByTestId('radio-button-treatmentPrice-0')).toBeChecked();
  // The field shows the scanned name unchanged. The submission checked below carries it without
  // the apostrophe and the caret: "O'Brien ^Clinic" is sent as "OBrien Clinic".
  await expect(page.getByTestId('practitioner')).toHaveValue("O'Brien ^Clinic");
  await page.getByTestId('submit-claim').click();
  await expect(page.getByText('Your claim has been submitted')).toBeVisible();

  const sent = await sandboxRequests(request, SUBMISSIONS);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.query).toEqual({ memberId: '1000001', policyId: 'PA0001' });
  const data = (bodyOf(sent[0]) as { json: { data: { id: string; attributes: { cost: string; practitioner: { name: string } }; relationships: { receipts: unknown } } } }).json.data;
  expect(data.id).toMatch(UUID_V4);
  // toMatchObject checks only the attributes named here; others may be present without failing the
  // test.
  expect(data.attributes).toMatchObject({ cost: '40.00', practitioner: { name: 'OBrien Clinic' } });
  expect(data.relationships.receipts).toEqual({ data: [{ id: 'RC-00001', type: 'receipts' }, { id: 'RC-00002', type: 'receipts' }] });

  // The review request may be recorded after the success text appears, so it is polled for instead
  // of read once.
  await expect.poll(async () => (await sandboxRequests(request, '/__device/review')).length).toBe(1);

  // Another claim starts from empty receipts, whose back arrow shows the tabs; the Claims tab has the claim on top.
  await page.getByTestId('another-claim').click();
  await expect(page.getByTestId('claim-receipts-helper-text')).toBeVisible();
  await page.getByTestId('go-back').filter({ visible: true }).click();
  await page.getByRole('tab', { name: /Claims/ }).click();
  await expect(page.getByTestId('claim-card-0-status')).toHaveText('Processing');
  await expect(page.getByTestId('claim-card-0-name')).toHaveText('Dental Treatment');

  // A second claim asks for no review.
  await page.getByTestId('make-a-claim-button').click();
  const chooser = page.waitForEvent('filechooser');
  // The first claim's screens may still be in the page, so from here on lookups are narrowed to
  // the visible match.
  await page.getByTestId('claim-attachments-pick-document-button').filter({ visible: true }).first().click();
  await (await chooser).setFiles([{ name: 'third.png', mimeType: 'image/png', buffer: PNG }]);
  await page.getByTestId('continue').filter({ visible: true }).click();
  expect((await request.post('/__sandbox/receipts/ready', { data: {} })).ok()).toBe(true);
  await page.getByTestId('bank-details-confirm-modal-close').click();
  await page.getByTestId('submit-claim').filter({ visible: true }).click();
  await expect(page.getByText('Your claim has been submitted').last()).toBeVisible();
  expect(await sandboxRequests(request, SUBMISSIONS)).toHaveLength(2);
  // Still one review request although two claims were sent; the count covers both, since nothing
  // was reset between them.
  expect(await sandboxRequests(request, '/__device/review')).toHaveLength(1);
});

/**
 * Reaches the empty form without scan results: the sandbox never finishes the scan of a file with
 * this name, and the waiting step then offers manual entry.
 */
async function byHand(page: Page, request: Parameters<typeof resetSandbox>[0], email: string) {
  await toReceipts(page, email);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('claim-attachments-pick-image-button').first().click();
  await (await chooser).setFiles([{ name: 'receipt-never.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(page.getByTestId('claim-file')).toHaveCount(1);
  // Installed after the upload but before Continue, so the timers the waiting step starts belong
  // to the controlled clock and can be moved on by hand.
  await page.clock.install();
  await page.getByTestId('continue').click();
  await expect(page.getByText('Just a few moments...')).toBeVisible();
  // Moves the page past the point where manual entry is offered without 21 real seconds going by.
  await page.clock.runFor(21_000);
  await page.getByTestId('enter-manually').click();
  await expect(page.getByTestId('claim-details-form')).toBeVisible();
  expect(await sandboxRequests(request, SUBMISSIONS)).toEqual([]);
}

/** Opens the field's sheet and picks the row; a modal it brings up is answered before the sheet closes. */
async function choose(page: Page, field: 'claimant' | 'treatment', row: string, modal?: { testID: string; button: 'close' | 'action' }) {
  await page.getByTestId(`open-${field}-selector`).click();
  // Exact text is needed because the default match accepts part of a text, so a row whose name
  // contains another's could be found as well.
  await page.getByTestId(`${field}-selector-radio-group`).getByText(row, { exact: true }).click();
  if (modal) {
    await expect(page.getByTestId(modal.testID)).toBeVisible();
    await page.getByTestId(`${modal.testID}-${modal.button}`).click();
    // The modal has to be gone before the sheet's select button is pressed, otherwise it would
    // still cover it.
    await expect(page.getByTestId(modal.testID)).toHaveCount(0);
  }
  await page.getByTestId(`${field}-select-button`).click();
}

test('by hand: two plans on the date, a used-up treatment, a qualifying one, a long stay, an over-limit price and a failure', async ({ page, request }) => {
  // Many page states, each checked for accessibility.
  test.slow();
  await byHand(page, request, 'family@nuvaro.test');
  await expect(page.getByText('Please check this information carefully.')).toHaveCount(0);
  // The date comes first because the plans on offer depend on it: two are listed for a treatment
  // 30 days ago.
  await pickDate(page, 'treatment-date', 30);
  await page.getByTestId('open-plan-selector').click();
  // The pattern is anchored at both ends, so test ids that merely begin like a list item are not
  // counted.
  await expect(page.getByTestId(/^policy-list-item-\d+$/)).toHaveCount(2);
  await page.getByTestId('policy-selector-radio-group').getByText('(QV0000010)').click();
  // The plan's details come while the sheet is still open.
  await expect(page.getByText('Review payment details')).toBeVisible();
  await page.getByTestId('bank-details-confirm-modal-close').click();
  await page.getByTestId('plan-select-button').click();
  await choose(page, 'claimant', 'Fiona Carter');

  await choose(page, 'treatment', 'Optical', { testID: 'no-benefit-amount-left-modal', button: 'close' });
  // A treatment that cannot be claimed is not kept: once its modal is closed, the selector is back
  // at its prompt. The same holds for the one still in its qualifying period.
  await expect(page.getByTestId('open-treatment-selector-input')).toHaveValue('Please select');
  await choose(page, 'treatment', 'Physiotherapy', { testID: 'qualifying-period-modal', button: 'close' });
  await expect(page.getByTestId('open-treatment-selector-input')).toHaveValue('Please select');

  await choose(page, 'treatment', 'Inpatient');
  // Treatment 30 days ago and discharge today make a stay of about 30 days, long enough to run
  // past what is left of the benefit, so the modal comes up once the date is set.
  await pickDate(page, 'discharge-date', 0);
  await expect(page.getByTestId('benefit-maxed-some-used-modal')).toBeVisible();
  await page.getByTestId('benefit-maxed-some-used-modal-action').click();
  await expect(page.getByTestId('benefit-maxed-some-used-modal')).toHaveCount(0);

  await choose(page, 'treatment', 'Dental Treatment');
  // Over the remaining benefit as well, but here the form shows only a message, and the claim can
  // still be submitted.
  await page.getByTestId('treatment-price').fill('400');
  await page.getByTestId('practitioner').fill('Leeds Dental');
  await expect(page.getByTestId('message-BenefitMaxedSomeUsed')).toBeVisible();

  // Makes a submission fail with 500. The typed price must stay in the form so the member can try
  // again.
  expect((await request.post('/__sandbox/fail', { data: { method: 'POST', path: SUBMISSIONS, status: 500 } })).ok()).toBe(true);
  await page.getByTestId('submit-claim').click();
  await expect(page.getByText('Error submitting your claim. Please try again or contact us')).toBeVisible();
  await expect(page.getByTestId('treatment-price')).toHaveValue('400');
  // A success status with a page for a body stored nothing: the same failure.
  const failed = page.getByText('Error submitting your claim. Please try again or contact us');
  // The first error has to be out of view before the next attempt; otherwise seeing it afterwards
  // would prove nothing about the second failure.
  await expect(failed).not.toBeInViewport();
  await answerWithPortalPage(request, { method: 'POST', path: SUBMISSIONS });
  await page.getByTestId('submit-claim').click();
  await expect(failed).toBeInViewport();
  await expect(page.getByText('Your claim has been submitted')).toHaveCount(0);
  await expect(page.getByTestId('treatment-price')).toHaveValue('400');
  // Third press: the portal page was used up by the second, so this one is stored.
  await page.getByTestId('submit-claim').click();
  await expect(page.getByText('Your claim has been submitted')).toBeVisible();
  const ids = (await sandboxRequests(request, SUBMISSIONS)).map((entry) => (bodyOf(entry) as { json: { data: { id: string } } }).json.data.id);
  // The 500, the portal page and the success are all recorded. The first two ids differ, so a
  // retry after a failure is sent under a new id.
  expect(ids).toHaveLength(3);
  expect(ids[0]).not.toBe(ids[1]);
});

test('a dental accident: the step, its claim, and the next claim starts afresh', async ({ page, request }) => {
  test.slow();
  await byHand(page, request, 'family@nuvaro.test');
  await pickDate(page, 'treatment-date', 5);
  await page.getByTestId('open-plan-selector').click();
  await page.getByTestId('policy-selector-radio-group').getByText('(QV0000010)').click();
  await page.getByTestId('bank-details-confirm-modal-close').click();
  await page.getByTestId('plan-select-button').click();
  await choose(page, 'claimant', 'Fiona Carter');
  await choose(page, 'treatment', 'Dental Accident');
  // For a dental accident the button leads on to one more step, so it is relabelled and pressing
  // it must not send anything yet.
  await expect(page.getByTestId('submit-claim')).toHaveText('Continue');
  await page.getByTestId('treatment-price').fill('120');
  await page.getByTestId('submit-claim').click();
  await expect(page.getByTestId('dental-accident-form')).toBeVisible();
  expect(await sandboxRequests(request, SUBMISSIONS)).toEqual([]);

  await pickDate(page, 'dental-accident-accident-date', 5);
  await page.getByTestId('dental-accident-accident-details').fill('Hit by a ball');
  await page.getByTestId('dental-accident-injury-details').fill('Chipped tooth');
  await pickDate(page, 'dental-accident-medical-attention-date', 4);
  // The time has its own opener but uses the same modal and input as the dates, so each picker
  // must be confirmed before the next is opened.
  await page.getByTestId('dental-accident-medical-attention-time-open-date-picker').click();
  await page.getByTestId('date-time-picker-modal-input').fill('14:30');
  await page.getByTestId('date-time-picker-modal-confirm').click();
  await page.getByTestId('dental-accident-treatment-received').fill('Filling');
  await page.getByTestId('dental-accident-treatment-received-from').fill("O'Brien ^Clinic");
  await page.getByTestId('dental-accident-regular-dentist').fill('Dr Lee');
  await page.getByTestId('open-further-treatment-selector').click();
  await page.getByTestId('further-treatment-item-no').click();
  await page.getByTestId('further-treatment-select-button').click();
  await page.getByTestId('submit-dental-accident').click();
  await expect(page.getByText('Your claim has been submitted')).toBeVisible();
  const [sent] = await sandboxRequests(request, SUBMISSIONS);
  const attributes = (bodyOf(sent) as { json: { data: { attributes: { cost: string; dentalAccident: { medicalAttention: { received: string } } } } } }).json.data.attributes;
  expect(attributes.cost).toBe('120');
  // The date and the time picked separately arrive joined in one timestamp ending in Z. Only its
  // shape is checked, so the result does not hang on the time zone of the machine. The cost above
  // goes out just as typed, '120' and not '120.00'.
  expect(attributes.dentalAccident.medicalAttention.received).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00Z$/);

  await page.getByTestId('another-claim').click();
  await expect(page.getByTestId('claim-receipts-helper-text')).toBeVisible();
});

test('a cheque-paid plan: "Add" opens the wizard to move to direct credit 500 ms later; its end starts a fresh claim that goes back to Home', async ({ page, request }) => {
  test.slow();
  // Wizard screens open above the claim screens and share some test ids with them, so the last
  // match is the one on top.
  const last = (testID: string) => page.getByTestId(testID).last();
  await byHand(page, request, 'manyplans@nuvaro.test');
  await pickDate(page, 'treatment-date', 5);
  await page.getByTestId('open-plan-selector').click();
  await page.getByTestId('policy-selector-radio-group').getByText('(QV0000154)').click();
  await expect(page.getByText('No payment details found')).toBeVisible();
  // Taken in the test process, whose clock is the real one, not the one byHand installed in the
  // page.
  const pressed = Date.now();
  await page.getByTestId('no-bank-details-modal-action').click();
  // Choosing "Add" drops the plan just picked; the wizard opens only after the delay that the next
  // line plays through.
  await expect(page.getByTestId('open-plan-selector-input')).toHaveValue('Please select');
  await page.clock.runFor(500);
  await expect(last('step-button')).toBeVisible();
  // Checks real time: the page's clock moved 500 ms by command, and the wizard must be up within
  // five actual seconds of the press.
  expect(Date.now() - pressed).toBeLessThan(5_000);

  await last('step-button').click();
  await last('account-holder-name').fill('Mrs M Plenty');
  await last('account-number').fill('11223344');
  await last('sort-code-first').fill('55');
  await last('sort-code-second').fill('66');
  await last('sort-code-third').fill('77');
  await last('step-button').click();
  await last('confirm-button').click();
  await page.getByTestId('done').click();
  // The wizard ends on a new receipts step, not on the half-filled form it was opened from; the
  // back arrow then leads Home.
  await expect(last('claim-receipts-helper-text')).toBeVisible();
  await last('go-back').click();
  await expect(page.getByTestId('menu-card-claims').last()).toBeVisible();
});
