import type { Browser, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/index';
import { devicePage, pressTimer, signIn } from './benchPage';

const RECEIPTS = '/health-plan/v3/receipts';
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

const median = (values: number[]) => {
  const sorted = [...values].filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)]!;
};

interface ClaimRun {
  /** From the press on "Continue" to the scanning page, two files uploaded. */
  continueToScanning: number;
  /** Whether the second upload began before the first was answered. */
  uploadsOverlap: boolean;
  /** The gaps between the polls of one receipt. */
  pollGaps: number[];
  /** From the scanning page to the claim details, a scan ready after about 4 s. */
  scanningToDetails: number;
  /** From the claim details page to its form filled from the scan (the treatment chosen). */
  detailsToFilledForm: number;
  /** From "Submit claim" (after "Confirm" on the payment details) to the success page. */
  submitToSuccess: number;
  /** Requests of the whole claim, by method and path (ids as {id}). */
  requestsPerPath: Record<string, number>;
}

const SUBMIT_TEXT = 'Your claim has been submitted';

/** Method and path of a request, with receipt and claim ids written as {id}. */
const pathKey = (method: string, path: string) => `${method} ${path.replace(/\/RC-[^/]+/g, '/{id}').replace(/\/(policies|members)\/[^/]+/g, '/$1/{id}')}`;

/** Waits until the claim details form holds the scanned treatment. */
async function filledForm(page: Page) {
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="open-treatment-selector-input"]') as HTMLInputElement | null)?.value === 'Dental Treatment',
    undefined,
    { timeout: 30_000 },
  );
}

async function signInAndOpenReceipts(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox, 'arbor@nuvaro.test');
  await page.getByTestId('menu-card-claims').click();
  await page.getByTestId('claim-receipts-helper-text').waitFor();
}

/** A member makes a claim of two receipts: the upload, the polls and the scan's arrival. */
async function claimRun(browser: Browser, sandbox: Sandbox): Promise<ClaimRun> {
  sandbox.state.reset();
  const { context, page } = await devicePage(browser);
  await signInAndOpenReceipts(page, sandbox);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('claim-attachments-pick-document-button').first().click();
  await (await chooser).setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: PNG },
    { name: 'second.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await page.getByTestId('continue').waitFor();
  const answered: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && new URL(response.url()).pathname === RECEIPTS) answered.push(Date.now());
  });
  const pressed = Date.now();
  await page.getByTestId('continue').click();
  await page.getByText('Just a few moments...').waitFor();
  const scanning = Date.now();
  await page.getByTestId('claim-details-form').waitFor({ timeout: 30_000 });
  const details = Date.now();
  await filledForm(page);
  const filled = Date.now();
  await page.getByTestId('bank-details-confirm-modal-close').click();
  const submitted = Date.now();
  await page.getByTestId('submit-claim').click();
  await page.getByText(SUBMIT_TEXT).waitFor({ timeout: 30_000 });
  const success = Date.now();
  const requestsPerPath: Record<string, number> = {};
  for (const request of sandbox.state.requests) {
    if (request.at < pressed || request.path.startsWith('/__')) continue;
    const key = pathKey(request.method, request.path);
    requestsPerPath[key] = (requestsPerPath[key] ?? 0) + 1;
  }
  const requests = sandbox.state.requests.filter((request) => request.path.startsWith(RECEIPTS));
  const uploads = requests.filter((request) => request.method === 'POST').map((request) => request.at);
  const firstReceipt = requests.find((request) => request.method === 'GET')?.path;
  const polls = requests.filter((request) => request.method === 'GET' && request.path === firstReceipt).map((request) => request.at);
  await context.close();
  return {
    continueToScanning: scanning - pressed,
    uploadsOverlap: uploads.length === 2 && Math.max(...uploads) < Math.min(...answered),
    pollGaps: polls.slice(1).map((at, index) => at - polls[index]!),
    scanningToDetails: details - scanning,
    detailsToFilledForm: filled - details,
    submitToSuccess: success - submitted,
    requestsPerPath,
  };
}

/** From the press on "Edit" on the payment details to the frame that shows the bank-details wizard (500 ms by design, and a little more). */
async function editRun(browser: Browser, sandbox: Sandbox): Promise<number> {
  sandbox.state.reset();
  const { context, page } = await devicePage(browser);
  try {
    const press = await pressTimer(page, '[data-testid="edit-bank-details"]');
    await signInAndOpenReceipts(page, sandbox);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('claim-attachments-pick-document-button').first().click();
    await (await chooser).setFiles([{ name: 'first.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByTestId('continue').click();
    await page.getByText('Just a few moments...').waitFor();
    await page.getByTestId('bank-details-confirm-modal-action').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await press.arm();
    await page.getByTestId('bank-details-confirm-modal-action').click();
    const drawn = await press.drawn();
    await page.getByText('Edit Bank Details').first().waitFor();
    return drawn;
  } finally {
    await context.close();
  }
}

/** Prints the make-a-claim figures, each the median of `runs` runs. */
export async function benchMakeAClaim(browser: Browser, sandbox: Sandbox, runs = 3): Promise<void> {
  const results: ClaimRun[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await claimRun(browser, sandbox));
  console.log(`Make a claim, median of ${runs} runs (arbor@nuvaro.test, two receipts)`);
  console.log(`  ${'"Continue" to the scanning page'.padEnd(40)} ${median(results.map((run) => run.continueToScanning)).toFixed(0)} ms`);
  console.log(`  ${'uploads overlapping'.padEnd(40)} ${results.filter((run) => run.uploadsOverlap).length} of ${runs} runs`);
  console.log(`  ${'gap between polls of one receipt'.padEnd(40)} ${median(results.flatMap((run) => run.pollGaps)).toFixed(0)} ms (3000 ms expected)`);
  console.log(`  ${'scanning page to claim details (4 s scan)'.padEnd(40)} ${median(results.map((run) => run.scanningToDetails)).toFixed(0)} ms`);
  console.log(`  ${'claim details to the filled form'.padEnd(40)} ${median(results.map((run) => run.detailsToFilledForm)).toFixed(0)} ms`);
  console.log(`  ${'"Submit claim" to "Success"'.padEnd(40)} ${median(results.map((run) => run.submitToSuccess)).toFixed(0)} ms`);
  const edits: number[] = [];
  for (let run = 0; run < runs; run += 1) edits.push(await editRun(browser, sandbox));
  console.log(`  ${'"Edit" to the bank-details wizard drawn'.padEnd(40)} ${median(edits).toFixed(0)} ms (500 ms and a little expected; ${edits.map((run) => run.toFixed(0)).join(', ')})`);
  console.log('  requests per path in one claim (first run):');
  for (const [key, count] of Object.entries(results[0]?.requestsPerPath ?? {}).sort()) console.log(`    ${key.padEnd(60)} ${count}`);
}
