/*
 * Exercises changing bank details through the step-by-step wizard for members with different
 * payment set-ups, then the failed and locked cases. A test signs in as a sandbox member, opens
 * the bank details, fills the wizard and reads the outcome on screen; several also check which
 * requests the sandbox recorded. Sandbox state is shared through its endpoints, so each test
 * resets it first and sets special answers before the step that meets them. Screens stay in the
 * page when others open above them, which is why most lookups take the last match.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerWithPortalPage, collectConsole, expectNoSecretsLeaked, PASSWORD, resetSandbox, sandboxRequests, signIn } from './sandbox';

/**
 * Runs when the module loads, so a missing env file stops the whole file before any test. The m
 * flag lets ^ and $ match at line ends, so the entry may stand on any line; the captured text is
 * what the leak check later searches for.
 */
const BANK_KEY = /^EXPO_PUBLIC_BANK_ACCOUNT_SERVICE_API_KEY=(.*)$/m.exec(readFileSync('.env.sandbox', 'utf8'))?.[1] ?? '';
const VALIDATE = '/bank-account/validate';
const LOCK_TEXT = 'Changing bank details is not available right now. Please try again tomorrow';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // An init script runs before the page's own scripts on each navigation, so the flags are in
  // localStorage before the app can first read it. Setting them after the page loads could be too
  // late.
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
  });
});

/**
 * Returns only once the heading is visible, so callers can act on the page at once. first() is
 * needed where several elements share a test id, since Playwright refuses to click an ambiguous
 * match.
 */
async function openBankDetails(page: Page, email: string) {
  await signIn(page, email, PASSWORD);
  await page.getByTestId('header-settings').first().click();
  await page.getByTestId('bank-details').first().click();
  await expect(page.getByRole('heading', { name: 'Claims Payment' })).toBeVisible();
}

/** The last of a test id: screens below the top one stay in the page. */
const last = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Takes the sort code as six digits without separators and spreads it over three boxes: '112233'
 * becomes '11', '22' and '33'. It does not press the step button, so the caller decides when
 * validation happens.
 */
async function fillAccount(page: Page, name: string, number: string, sortCode: string) {
  await last(page, 'account-holder-name').fill(name);
  await last(page, 'account-number').fill(number);
  await last(page, 'sort-code-first').fill(sortCode.slice(0, 2));
  await last(page, 'sort-code-second').fill(sortCode.slice(2, 4));
  await last(page, 'sort-code-third').fill(sortCode.slice(4, 6));
}

/**
 * Reads of a policy go to the same path as its updates, so the method filter leaves only the
 * changes. The policy id in the path keeps the counts of two policies apart.
 */
const patchesOf = async (request: APIRequestContext, policyId: string) =>
  (await sandboxRequests(request, `/health-plan/v3/policies/${policyId}`)).filter((sent) => sent.method === 'PATCH');

/**
 * The row number picks a place in the list, not a policy. Checking the reference before closing
 * the selector makes a changed list order fail here instead of letting the test edit another
 * policy.
 */
async function choosePolicy(page: Page, row: number, reference: string) {
  await last(page, 'policy-summary').click();
  await page.getByTestId(`policy-list-item-${row}`).click();
  await expect(last(page, 'policy-summary-reference')).toHaveText(`Policy Number: ${reference}`);
  await page.getByTestId('policy-selector-close-button').click();
}

test('the Arbor member changes the Direct Debit: the account questions, a refused account, the guarantee, the review, then the new account on show', async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  await openBankDetails(page, 'arbor@nuvaro.test');
  // Exact matching matters: by default getByText ignores case and accepts part of a text, so 'Bank
  // Details' would also match any sentence that mentions bank details.
  for (const heading of ['Collection of premiums', 'Bank Details', 'Direct debit details', 'Claims Payment']) {
    await expect(page.getByText(heading, { exact: true }).last()).toBeVisible();
  }
  await expect(last(page, 'regular-amount-value')).toHaveText('£24.50');

  await page.getByTestId('edit-bank-details').click();
  await expect(last(page, 'step-count')).toHaveText('Step 1 of 4');
  await expect(last(page, 'next-step')).toHaveText('Next: Direct Debit details');
  // Answering "No" must block the wizard, and "Yes" must free it again; the click on the step
  // button below waits until it is enabled.
  await last(page, 'account-holder-no').click();
  await expect(last(page, 'account-holder-error')).toContainText('You must be the only account holder to proceed online. Please call 0800 048 2210 to set up your plan.');
  await expect(last(page, 'step-button')).toBeDisabled();
  await last(page, 'account-holder-yes').click();
  await last(page, 'step-button').click();

  // The sandbox refuses this account number. The wizard has to show the message and stay on step 2
  // with its fields open for correction.
  await fillAccount(page, 'Mrs A Marsh', '41414141', '404040');
  await last(page, 'step-button').click();
  await expect(page.getByText('Bank account validation failed')).toBeVisible();
  await expect(last(page, 'step-count')).toHaveText('Step 2 of 4');

  // Only the number is replaced. The name and sort code typed before the refusal must survive it,
  // as the review and the reopened form show afterwards.
  await last(page, 'account-number').fill('24681357');
  await last(page, 'step-button').click();
  await expect(last(page, 'step-count')).toHaveText('Step 3 of 4');
  await expect(page.getByText('The Direct Debit Guarantee')).toBeVisible();
  await last(page, 'step-button').click();
  await expect(last(page, 'sort-code')).toHaveText('404040');
  // Editing from the review leads back to the account form with its values kept. Going forward
  // again passes the guarantee a second time and validates the account once more.
  await last(page, 'edit-details-button').click();
  await expect(last(page, 'account-holder-name')).toHaveValue('Mrs A Marsh');
  await expect(last(page, 'account-number')).toHaveValue('24681357');
  await last(page, 'step-button').click();
  await expect(last(page, 'step-count')).toHaveText('Step 3 of 4');
  await last(page, 'step-button').click();
  await last(page, 'confirm-button').click();

  await expect(page.getByText('Your Direct Debit details have been successfully updated.')).toBeVisible();
  await expect(page).toHaveTitle('Bank details updated · Nuvaro');
  await page.getByTestId('done').click();
  // One pass through the wizard changes both accounts, the one premiums are collected from and the
  // one claims are paid into.
  await expect(last(page, 'collection-account-number-value')).toHaveText('24681357');
  await expect(last(page, 'payment-account-number-value')).toHaveText('24681357');

  // Three validations: the refused number, the corrected one, and the same one again after the
  // edit from the review. The refusal also has status 200, so it must be told from the answer's
  // content, not from an HTTP error.
  expect((await sandboxRequests(request, VALIDATE)).map((sent) => sent.status)).toEqual([200, 200, 200]);
  const patches = await patchesOf(request, 'PA0001');
  // Going back and forth in the wizard must not save anything: a single update is sent, on
  // Confirm, and it carries the same account under both collection and reimbursement.
  expect(patches).toHaveLength(1);
  const bankAccount = { accountNumber: '24681357', sortCode: '404040', accountHolderName: 'Mrs A Marsh' };
  expect(patches[0]?.body).toEqual({ json: { data: { id: 'PA0001', type: 'policies', attributes: { collection: { bankAccount }, reimbursement: { bankAccount } } } } });
  await expectNoSecretsLeaked(request, consoleLines, [BANK_KEY]);
});

test('the many-plans member: a Direct Credit policy without a collection and one collected by card change in three steps, the claim-payment account only', async ({ page, request }) => {
  await openBankDetails(page, 'manyplans@nuvaro.test');
  // Without "as const" each element would have the type string or number, and choosePolicy would
  // not accept them as its row and reference.
  for (const [row, reference, policyId] of [
    [1, 'QV0000152', 'PA0152'],
    [2, 'QV0000153', 'PA0153'],
  ] as const) {
    await choosePolicy(page, row, reference);
    await last(page, 'edit-bank-details').click();
    await expect(last(page, 'step-count')).toHaveText('Step 1 of 3');
    await last(page, 'step-button').click();
    await fillAccount(page, 'Mrs M Plenty', '13572468', '112233');
    await last(page, 'step-button').click();
    // The account form leads straight to the last step here: no guarantee comes between, which is
    // why these policies have three steps where a Direct Debit has four.
    await expect(last(page, 'step-count')).toHaveText('Step 3 of 3');
    await last(page, 'confirm-button').click();
    await expect(page.getByText('Your Direct Credit details have been successfully updated.')).toBeVisible();
    await page.getByTestId('done').click();
    await expect(last(page, 'payment-account-number-value')).toHaveText('13572468');
    const patches = await patchesOf(request, policyId);
    // Comparing the attribute names of every update pins two things at once: one PATCH per policy,
    // and no collection account in it.
    expect(patches.map((sent) => Object.keys((sent.body as { json: { data: { attributes: object } } }).json.data.attributes))).toEqual([['reimbursement']]);
  }
});

test('the cheque member changes to Direct Credit from the bank details', async ({ page }) => {
  await openBankDetails(page, 'cheque@nuvaro.test');
  await expect(last(page, 'payment-method-value')).toHaveText('Cheque');
  await last(page, 'edit-bank-details').click();
  // The same edit button opens the wizard under another title when the policy is paid by cheque;
  // finishing it also changes the payment method on show.
  await expect(last(page, 'screen-title')).toHaveText('Change to Direct Credit');
  await last(page, 'step-button').click();
  await fillAccount(page, 'Mrs C Moss', '11223344', '556677');
  await last(page, 'step-button').click();
  await last(page, 'confirm-button').click();
  await page.getByTestId('done').click();
  await expect(last(page, 'payment-method-value')).toHaveText('Direct credit');
  await expect(last(page, 'payment-account-number-value')).toHaveText('11223344');
});

test('from the claim road, Close opens a fresh receipts step that goes back to Home', async ({ page }) => {
  await signIn(page, 'cheque@nuvaro.test', PASSWORD);
  await page.getByTestId('menu-card-claims').click();
  await expect(page.getByText('Add Direct Credit Details').first()).toBeVisible();
  await page.getByTestId('add-bank-details-button').click();
  await last(page, 'step-button').click();
  await fillAccount(page, 'Mrs C Moss', '11223344', '556677');
  await last(page, 'step-button').click();
  await last(page, 'confirm-button').click();
  await page.getByTestId('done').click();
  await expect(last(page, 'claim-receipts-helper-text')).toBeVisible();
  // The wizard was entered from a claim, so Done returns to a receipts step, and it must hold no
  // files.
  await expect(page.getByTestId('claim-file')).toHaveCount(0);
  await last(page, 'go-back').click();
  await expect(page.getByTestId('menu-card-claims').last()).toBeVisible();
  // A count of zero is stronger than "not visible": the success screen must have left the page,
  // not merely lie under Home.
  await expect(page.getByText('Your Direct Credit details have been successfully updated.')).toHaveCount(0);
});

test('an update answered 503 says to try tomorrow, one answered with a page to try later, and Confirm works again', async ({ page, request }) => {
  // The sandbox is told to refuse updates of this policy before the wizard opens; the 503 is met
  // only at Confirm, since validation still succeeds.
  expect((await request.post('/__sandbox/policy-update-unavailable', { data: { policyId: 'PA0001' } })).ok()).toBe(true);
  await openBankDetails(page, 'arbor@nuvaro.test');
  await page.getByTestId('edit-bank-details').click();
  // The account question is left untouched here: step 1 can be passed until "No" is chosen.
  await last(page, 'step-button').click();
  await fillAccount(page, 'Mrs A Marsh', '24681357', '404040');
  await last(page, 'step-button').click();
  await expect(last(page, 'step-count')).toHaveText('Step 3 of 4');
  await last(page, 'step-button').click();
  await last(page, 'confirm-button').click();
  await expect(page.getByText('Editing your bank details is not available right now. Please try again tomorrow.')).toBeVisible();
  await expect(last(page, 'confirm-button')).toBeEnabled();
  // Clears the 503 while the page stays on the review step, so the next Confirm meets the portal
  // page instead.
  await resetSandbox(request);
  await answerWithPortalPage(request, { method: 'PATCH', path: '/health-plan/v3/policies/' });
  await last(page, 'confirm-button').click();
  await expect(page.getByText('Please try again later')).toBeInViewport();
  // A page in place of the expected answer must count as a failure, whatever its status, so the
  // success text may not appear.
  await expect(page.getByText('Your Direct Debit details have been successfully updated.')).toHaveCount(0);
  await expect(last(page, 'confirm-button')).toBeEnabled();
  // The portal page answers a single request, so this third press reaches the normal update and
  // succeeds without refilling the wizard.
  await last(page, 'confirm-button').click();
  await expect(page.getByText('Your Direct Debit details have been successfully updated.')).toBeVisible();
});

test.describe('changes locked', () => {
  test('a read-only member sees the button disabled and why', async ({ page }) => {
    await openBankDetails(page, 'readonly@nuvaro.test');
    await expect(page.getByTestId('edit-bank-details')).toBeDisabled();
    await expect(page.getByTestId('migration-message')).toHaveText(LOCK_TEXT);
  });

  test('a Fennick member while claims migrate sees the same', async ({ page, request }) => {
    // Set before signing in, so the bank details see the migration from their first load.
    expect((await request.post('/__sandbox/claims-status', { data: { isMigrating: true } })).ok()).toBe(true);
    await openBankDetails(page, 'fennick@nuvaro.test');
    await expect(page.getByTestId('edit-bank-details')).toBeDisabled();
    await expect(page.getByTestId('migration-message')).toHaveText(LOCK_TEXT);
  });
});
