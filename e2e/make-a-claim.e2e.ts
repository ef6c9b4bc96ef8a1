/*
 * Follows a member from the claims card on home through the pages that can stop a claim, the
 * choice of receipts and the wait for their scan, to the details form and the entitlements. The
 * sandbox plays the server: tests set its answers before the step that meets them and read its
 * request log to see what was sent. The long waits are tested by installing Playwright's page
 * clock just before the upload and advancing it in steps, so the 21 and 15 second limits can be
 * approached from both sides.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectInsideWidth, pagePng } from './layout';
import { PASSWORD, resetSandbox, sandboxRequests, setDevice, signIn } from './sandbox';

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
const GIF = Buffer.from('474946383961010001000000002c00000000010001000002', 'hex');
/**
 * Files made here differ in name alone; their bytes are the same.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
/**
 * Uploads are posted to this path itself. With a slash added it selects the later requests for a
 * receipt under it.
 */
const RECEIPTS = '/health-plan/v3/receipts';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // The script runs on each load of this page, so a second sign-in within a test also starts past
  // the tour.
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
  });
});

/**
 * Stops after the press without waiting for a page, because what opens depends on the member; the
 * caller waits for what it expects.
 */
async function makeAClaim(page: Page, email: string) {
  await signIn(page, email, PASSWORD);
  await page.getByTestId('menu-card-claims').click();
}

async function pickFiles(page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The listener is set up before the click. Awaiting it here would hang, and creating it after
  // the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).first().click();
  await (await chooser).setFiles(files);
}

/**
 * Null takes the migration away. The response is returned so that callers can make sure the
 * setting was accepted before relying on it.
 */
const setMigration = (request: APIRequestContext, migration: unknown) => request.post('/__sandbox/member-portal/control', { data: { migration } });

test('a read-only member is told until when claims are unavailable, then that they are not', async ({ page, request }) => {
  const tomorrow = new Date(Date.now() + 86400000);
  // Built from local date parts because the title's date below is local too; a UTC date could be a
  // day off near midnight. Months count from 0, so 7 March gives 2 + 1, padded to "03", and the
  // two forms end in "-03-07" and begin with "07 March".
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  const long = tomorrow.toLocaleDateString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });
  expect((await setMigration(request, { endDate: day, endTime: '6pm' })).ok()).toBe(true);
  await makeAClaim(page, 'readonly@nuvaro.test');
  await expect(page.getByTestId('page-title')).toHaveText(`Sorry, claims are not available until 6pm on ${long}`);
  await expect(page.getByTestId('page-text')).toHaveCount(3);

  expect((await setMigration(request, null)).ok()).toBe(true);
  await makeAClaim(page, 'readonly@nuvaro.test');
  // A string given to `toHaveText` must match the whole text, so a leftover "until" would fail.
  await expect(page.getByTestId('page-title')).toHaveText('Sorry, claims are not available');
});

test('a cheque-paid member is asked for bank details, or shown how to contact us', async ({ page }) => {
  await makeAClaim(page, 'cheque@nuvaro.test');
  await expect(page.getByText('Add Direct Credit Details').first()).toBeVisible();
  await page.getByTestId('not-able-to-add-bank-details-button').click();
  await expect(page.getByText('Contact Us').first()).toBeVisible();
  await expect(page.getByTestId('contact-form-press')).toBeVisible();
  // Where earlier pages stay in the document, the last match belongs to the one on top. Going back
  // lets the other choice be tried in the same session.
  await page.getByTestId('go-back').last().click();
  await page.getByTestId('add-bank-details-button').click();
  await expect(page.getByTestId('step-count').last()).toHaveText('Step 1 of 3');
  await expect(page.getByTestId('screen-title').last()).toHaveText('Change to Direct Credit');
});

test('receipts: the camera once allowed, an invalid file refused, two uploads at once, then the scan fills the claim', async ({ page, request }) => {
  await setDevice(request, { cameraPermission: 'unavailable' });
  await makeAClaim(page, 'arbor@nuvaro.test');
  await expect(page.getByTestId('claim-receipts-helper-text')).toBeVisible();
  await expect(page.getByTestId('claim-attachments-pick-image-button')).toBeVisible();
  // Checked after the other controls are visible, so the button is really absent and not just
  // late.
  await expect(page.getByTestId('capture-receipt-button')).toHaveCount(0);
  await page.getByTestId('go-back').last().click();

  await setDevice(request, { cameraPermission: 'granted' });
  await page.getByTestId('menu-card-claims').click();
  await expect(page.getByTestId('capture-receipt-button').last()).toBeVisible();

  // One valid and one refused file are chosen together: the message must appear and the valid file
  // must still join the list.
  await pickFiles(page, 'claim-attachments-pick-document-button', [png('first.png'), { name: 'anim.gif', mimeType: 'image/gif', buffer: GIF }]);
  await expect(page.getByText('Please try again')).toBeVisible();
  await expect(page.getByTestId('claim-file')).toHaveCount(1);
  await pickFiles(page, 'claim-attachments-pick-document-button', [png('second.png')]);
  await expect(page.getByTestId('claim-file')).toHaveCount(2);
  await page.getByTestId('removeButton').last().click();
  await expect(page.getByTestId('claim-file')).toHaveCount(1);
  await pickFiles(page, 'claim-attachments-pick-document-button', [png('third.png')]);
  await expect(page.getByTestId('claim-file')).toHaveCount(2);

  // Both requests are held a moment by the sandbox: they overlap only when sent together.
  expect((await request.post('/__sandbox/fail', { data: { method: 'POST', path: RECEIPTS, delayMs: 800, times: 2 } })).ok()).toBe(true);
  const started = Date.now();
  await page.getByTestId('continue').click();
  await expect(page.getByText('Just a few moments...')).toBeVisible();
  // The log is filtered by method because the path alone could also bring in the requests that ask
  // for results.
  const uploads = (await sandboxRequests(request, RECEIPTS)).filter((entry) => entry.method === 'POST');
  // Three valid files were picked and one was removed, so exactly two may be sent.
  expect(uploads).toHaveLength(2);
  // With each answer held for 800 ms, uploads sent one after the other would start at least 800 ms
  // apart. A gap under 600 ms means the second left before the first was answered.
  expect(Math.abs(uploads[0]!.at - uploads[1]!.at)).toBeLessThan(600);

  // Before the question at 21 s nothing but a finished scan leaves the page.
  await expect(page.getByTestId('claim-details-form')).toBeVisible({ timeout: 15_000 });
  // The 15 s limit above starts only after the upload checks, so the whole time since "continue"
  // is held against 21 s separately.
  expect(Date.now() - started).toBeLessThan(21_000);
});

/** The size in pixels of the picture a tile shows, as the browser decoded the file the attachment holds. */
async function pictureSize(page: Page, index: number): Promise<number[]> {
  const picture = page.getByTestId('claim-file').nth(index).locator('img');
  // `complete` is also true for a picture that failed to load, so the natural width must be above
  // 0 before the size is read.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  return picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
}

test('receipts: a 4000 x 3000 picture joins the list at 1024 x 768 and an 800 x 600 one as it is, in tiles 140 high inside the screen', async ({ page }) => {
  await makeAClaim(page, 'arbor@nuvaro.test');
  await pickFiles(page, 'claim-attachments-pick-image-button', [{ name: 'large.png', mimeType: 'image/png', buffer: await pagePng(page, 4000, 3000) }]);
  await expect(page.getByTestId('claim-file')).toHaveCount(1);
  // The width is brought down to 1024, a factor of 0.256, and 3000 x 0.256 gives 768, so the
  // proportions are kept.
  expect(await pictureSize(page, 0)).toEqual([1024, 768]);
  const tile = page.getByTestId('claim-file').first();
  expect((await tile.boundingBox())?.height).toBe(140);
  await expectInsideWidth(tile);
  await expectInsideWidth(page.getByTestId('removeButton').first());

  await pickFiles(page, 'claim-attachments-pick-image-button', [{ name: 'small.png', mimeType: 'image/png', buffer: await pagePng(page, 800, 600) }]);
  await expect(page.getByTestId('claim-file')).toHaveCount(2);
  // 800 is already below 1024, so nothing is scaled; index 1 also shows that the new picture is
  // added after the first.
  expect(await pictureSize(page, 1)).toEqual([800, 600]);
});

async function toScanning(page: Page, request: APIRequestContext, fileName: string) {
  await makeAClaim(page, 'arbor@nuvaro.test');
  await pickFiles(page, 'claim-attachments-pick-image-button', [png(fileName)]);
  await expect(page.getByTestId('claim-file')).toHaveCount(1);
  // Installed after the sign-in and the file choice, which run on real time, and before the press,
  // so that the timers of the scan can be advanced by the test.
  await page.clock.install();
  await page.getByTestId('continue').click();
  await expect(page.getByText('Just a few moments...')).toBeVisible();
  const [upload] = (await sandboxRequests(request, RECEIPTS)).filter((entry) => entry.method === 'POST');
  // With no upload in the log the status is undefined and this fails, so callers start from an
  // accepted upload.
  expect(upload?.status).toBe(201);
}

test('a scan that never comes: the question at 21000 ms, the failure 15000 ms after waiting on, then by hand', async ({ page, request }) => {
  await toScanning(page, request, 'receipt-never.png');
  // The limit is taken from both sides: no question after 20 s, then the question after one more
  // second, at 21 s.
  await page.clock.runFor(20_000);
  await expect(page.getByText('Do you want to continue waiting?')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByText('Do you want to continue waiting?')).toBeVisible();
  await page.getByTestId('continue-waiting').click();
  // The second limit counts from the press on "continue waiting", not from the upload: 14 s later
  // the page still waits, and 1 s more makes 15.
  await page.clock.runFor(14_000);
  await expect(page.getByText('Just a few moments...')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByText('Apologies, our system experienced a scanning failure...')).toBeVisible();
  await page.getByTestId('abandon-continue').click();
  await expect(page.getByTestId('claim-details-form')).toBeVisible();
});

test('a scan that comes during the question waits for "Continue waiting"', async ({ page, request }) => {
  await toScanning(page, request, 'receipt-never.png');
  await page.clock.runFor(6_000);
  await page.clock.runFor(15_000);
  await expect(page.getByText('Do you want to continue waiting?')).toBeVisible();
  // The scan is finished while the question is open, so the page learns of it at a moment when it
  // may not act on it.
  expect((await request.post('/__sandbox/receipts/ready', { data: {} })).ok()).toBe(true);
  const polls = (await sandboxRequests(request, `${RECEIPTS}/`)).length;
  await page.clock.runFor(3_000);
  // A further request shows that the page has asked again since the scan became ready. Only then
  // does the question still being there mean something.
  await expect.poll(async () => (await sandboxRequests(request, `${RECEIPTS}/`)).length).toBeGreaterThan(polls);
  await expect(page.getByText('Do you want to continue waiting?')).toBeVisible();
  await page.getByTestId('continue-waiting').click();
  await expect(page.getByTestId('claim-details-form')).toBeVisible();
});

test('the entitlements of a claim: cards, "No Funds" where nothing is left', async ({ page }) => {
  await makeAClaim(page, 'family@nuvaro.test');
  await page.getByTestId('view-entitlements').click();
  await expect(page.getByTestId('entitlement-card-Dental')).toBeVisible();
  // Cards share the ids of their inner parts, so each lookup is made inside one card.
  await expect(page.getByTestId('entitlement-card-Optical').getByTestId('-no-funds-warning')).toBeVisible();
  await page.getByTestId('member-accordion').click();
  // Choosing another member must replace the figures: Optical carried the warning before, Dental
  // carries it now.
  await page.getByTestId('member-list').getByText('Tom Carter').click();
  await expect(page.getByTestId('entitlement-card-Convalescence')).toBeVisible();
  await expect(page.getByTestId('entitlement-card-Dental').getByTestId('-no-funds-warning')).toBeVisible();
  await expect(page.getByTestId('entitlement-card-Dental').getByTestId('-reimbursement')).toHaveText('80% Payback');
  // A balance of zero is written out with its unit and not left blank.
  await expect(page.getByTestId('entitlement-card-Hospital').getByTestId('-balance')).toHaveText('0 Remaining nights');
});
