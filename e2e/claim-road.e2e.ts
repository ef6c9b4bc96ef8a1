/*
 * Follows the claim screens as a road: going back for another receipt, cancelling, starting over
 * and closing during a scan. Each test signs in, picks files and moves on through shared helpers,
 * then checks that the right screens remain and that the sandbox recorded only the needed uploads
 * and scan reads. Uploads are the POSTs on the receipts path and scan reads the GETs below it, so
 * both come from one record, which is cleared before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PASSWORD, resetSandbox, sandboxRequests, signIn } from './sandbox';

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
const RECEIPTS = '/health-plan/v3/receipts';
const SUBMISSIONS = '/health-plan/v3/claimsubmissions';
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
/**
 * Screens under the top one stay in the page with the same test ids; filtering by visibility finds
 * the one the member sees.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
  });
});

/**
 * The chooser wait has to be running before the click that opens it, so its promise is kept and
 * awaited afterwards.
 */
async function pickFile(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'claim-attachments-pick-document-button').first().click();
  await (await chooser).setFiles([png(name)]);
}

/**
 * Takes the file name from the first part of each upload, in recorded order. A part without a name
 * gives undefined, which then shows up in the comparison.
 */
const uploadedNames = async (request: APIRequestContext) =>
  (await sandboxRequests(request, RECEIPTS))
    .filter((entry) => entry.method === 'POST')
    .map((entry) => (entry.body as { parts: { filename?: string }[] }).parts[0]?.filename);
/**
 * The trailing slash asks for paths below the collection, such as that of one receipt, so these
 * are the questions for a single scan.
 */
const scanReads = async (request: APIRequestContext) => (await sandboxRequests(request, `${RECEIPTS}/`)).filter((entry) => entry.method === 'GET');

/** Continue on the receipts step, the scans made ready, and the claim details with the bank prompt answered. */
async function continueToDetails(page: Page, request: APIRequestContext) {
  await visible(page, 'continue').click();
  await expect(page.getByText('Just a few moments...').filter({ visible: true })).toBeVisible();
  expect((await request.post('/__sandbox/receipts/ready', { data: {} })).ok()).toBe(true);
  await expect(visible(page, 'claim-details-form')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'bank-details-confirm-modal-close').click();
}

/** Closes the claim road from its header, answering "Yes". */
async function closeClaim(page: Page) {
  await visible(page, 'close').click();
  await visible(page, 'close-claims-action').click();
}

test('"Add another receipt" keeps the uploaded receipt; Continue sends only the new one, and the claim carries both', async ({ page, request }) => {
  await signIn(page, 'arbor@nuvaro.test', PASSWORD);
  await page.getByTestId('menu-card-claims').click();
  await pickFile(page, 'first.png');
  await continueToDetails(page, request);

  await visible(page, 'add-another-receipt').click();
  await expect(visible(page, 'claim-file')).toHaveCount(1);
  // Going back has to take the details form out of the page, not just cover it.
  await expect(page.getByTestId('claim-details-form')).toHaveCount(0);
  await pickFile(page, 'second.png');
  await expect(visible(page, 'claim-file')).toHaveCount(2);
  // Reads made so far are counted so that slice leaves only those of the second pass; without it
  // the first pass would put the first receipt in the list.
  const readsBefore = (await scanReads(request)).length;
  await continueToDetails(page, request);
  // Each name appears once, so the kept receipt was not uploaded again.
  expect(await uploadedNames(request)).toEqual(['first.png', 'second.png']);
  // The first receipt's scan has come already: only the new one is asked for.
  expect((await scanReads(request)).slice(readsBefore).map((entry) => entry.path)).toEqual(expect.arrayContaining([`${RECEIPTS}/RC-00002`]));
  expect((await scanReads(request)).slice(readsBefore).map((entry) => entry.path)).not.toContain(`${RECEIPTS}/RC-00001`);

  await visible(page, 'submit-claim').click();
  await expect(page.getByText('Your claim has been submitted')).toBeVisible();
  const [sent] = await sandboxRequests(request, SUBMISSIONS);
  const receipts = (sent?.body as { json: { data: { relationships: { receipts: unknown } } } }).json.data.relationships.receipts;
  expect(receipts).toEqual({ data: [{ id: 'RC-00001', type: 'receipts' }, { id: 'RC-00002', type: 'receipts' }] });
});

test('a cancelled claim leaves the Claims tab as it was; after Success, "Make another claim" and its back arrow lead to the tabs', async ({ page, request }) => {
  await signIn(page, 'arbor@nuvaro.test', PASSWORD);
  await page.getByTestId('Claims').click();
  const cardNames = page.getByTestId(/^claim-card-\d+-name$/).filter({ visible: true });
  // allInnerTexts does not wait for anything, so a card must be visible before the names are read.
  await expect(cardNames.first()).toBeVisible();
  const all = await cardNames.allInnerTexts();
  // Filtering by the first card's own name means at least one card will match. The list must also
  // hold another name, or the shorter length expected below could not come about.
  const benefit = all[0]!;
  await visible(page, 'claims-filter').click();
  await visible(page, 'claims-benefit-filter').click();
  // The step to the parent element limits the search to this filter's own options, and the exact
  // name avoids options that merely contain it.
  await visible(page, 'claims-benefit-filter').locator('..').getByRole('checkbox', { name: benefit, exact: true }).click();
  await visible(page, 'apply-filters-button').click();
  await expect(page.getByTestId('apply-filters-button')).toBeHidden();
  const filtered = await cardNames.allInnerTexts();
  expect(filtered.length).toBeLessThan(all.length);

  await visible(page, 'make-a-claim-button').click();
  await pickFile(page, 'first.png');
  await closeClaim(page);
  await expect(page.getByTestId('claim-receipts-helper-text')).toHaveCount(0);
  // One Claims tab only: closing must return to the existing tabs, not open a second set above
  // them.
  await expect(page.getByTestId('Claims')).toHaveCount(1);
  // Given an array, toHaveText compares number, order and text of the cards, so the filter must
  // have survived the cancelled claim.
  await expect(cardNames).toHaveText(filtered);

  await visible(page, 'make-a-claim-button').click();
  await pickFile(page, 'second.png');
  await continueToDetails(page, request);
  await visible(page, 'submit-claim').click();
  await expect(page.getByText('Your claim has been submitted')).toBeVisible();
  await visible(page, 'another-claim').click();
  await expect(visible(page, 'claim-receipts-helper-text')).toBeVisible();
  // The success screen must be gone at this point already, or the back arrow would lead to it
  // instead of the tabs.
  await expect(page.getByText('Your claim has been submitted')).toHaveCount(0);
  await visible(page, 'go-back').click();
  await expect(visible(page, 'claim-card-0')).toBeVisible();
  await expect(page.getByTestId('Claims')).toHaveCount(1);
  await expect(page.getByText('Your claim has been submitted')).toHaveCount(0);
});

test('closing the claim while the scanning step polls stops the polling', async ({ page, request }) => {
  await signIn(page, 'arbor@nuvaro.test', PASSWORD);
  await page.getByTestId('menu-card-claims').click();
  await pickFile(page, 'receipt-never.png');
  // Installed before Continue so that the polling timer is set on the controlled clock; a timer
  // started earlier would run in real time.
  await page.clock.install();
  await visible(page, 'continue').click();
  await expect(page.getByText('Just a few moments...')).toBeVisible();
  // Waiting for the first read makes sure polling has begun before the clock is moved.
  await expect.poll(async () => (await scanReads(request)).length).toBe(1);
  // The poll runs on the page's clock: three seconds on, the scan is asked for again.
  await page.clock.runFor(3_000);
  await expect.poll(async () => (await scanReads(request)).length).toBe(2);

  await closeClaim(page);
  await expect(visible(page, 'grid-menu')).toBeVisible();
  // At one read every three seconds, ten seconds would bring about three more if the timer were
  // still alive.
  await page.clock.runFor(10_000);
  // A request the clock set off would be on its way by now: give it a moment to land.
  await page.clock.resume();
  await page.waitForTimeout(500);
  // The count must still be the two reads from before closing.
  expect(await scanReads(request)).toHaveLength(2);
  await expect(page.getByText('Just a few moments...')).toHaveCount(0);
});
