/*
 * Drives the claims pages of the web app in a browser and checks both what the member sees and
 * what reaches the sandbox backend. The hook resets the sandbox and prepares browser storage, then
 * a test signs in, usually through the helper that waits for the first card. The helpers leave the
 * page in a known state, such as a filled but unsent form or an open filter section, and the tests
 * carry on from there. Answers that should fail are planned before the click that triggers the
 * request, and recorded requests are read back after the page has shown the result.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectInsideWidth } from './layout';
import { answerWithPortalPage, PASSWORD, resetSandbox, sandboxRequests, signIn } from './sandbox';

/**
 * The assertions here don't look at these bytes; an uploaded file is compared by part name, file
 * name and type.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // An init script runs on each navigation before the page's own scripts, so the flags are in
  // place when the app starts. It must be registered before sign-in opens the page.
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
  });
});

/**
 * Returns once the first card is visible, so callers can address cards by index at once. A test
 * that expects no list has to sign in by itself, because this wait would time out.
 */
async function openClaims(page: Page) {
  await signIn(page, 'claims@nuvaro.test', PASSWORD);
  await page.getByTestId('Claims').click();
  await expect(page.getByTestId('claim-card-0')).toBeVisible();
}

/**
 * Starts on the claims list and leaves the first claim's form filled but unsent, so that the
 * caller can plan a failing answer before it submits.
 */
async function attachTwoFilesAndWrite(page: Page) {
  await page.getByTestId('claim-card-0-pressable').click();
  await expect(page.getByTestId('claim-detail')).toBeVisible();
  await page.getByTestId('upload-information').click();
  // The order matters: the test that reads the sent parts expects the image first and the document
  // second.
  for (const [button, file] of [
    ['claim-attachments-pick-image-button', { name: 'receipt.png', mimeType: 'image/png', buffer: PNG }],
    ['claim-attachments-pick-document-button', { name: 'letter.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }],
  ] as const) {
    // The wait is started before the click and awaited after it. Started later it could miss the
    // event; awaited here it would block, since the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(button).click();
    await (await chooser).setFiles(file);
  }
  await expect(page.getByTestId('claim-file')).toHaveCount(2);
  await page.getByTestId('further-information-additional-details').fill('Itemised receipt attached');
  await page.getByTestId('further-information-additional-details').blur();
}

test('the claims member sees newest first with the error card and the warning icon', async ({ page }) => {
  await openClaims(page);
  await expect(page.getByTestId('claim-card-0-status')).toHaveText('More information required');
  await expect(page.getByTestId('claim-card-0-warning')).toBeVisible();
  await expect(page.getByTestId('claim-card-1-warning')).toHaveCount(0);
  // The message may stand on several error cards, and a locator that matches more than one element
  // fails this check, hence the first match.
  await expect(page.getByText('Sorry! We’re unable to show this claim right now.', { exact: false }).first()).toBeVisible();
});

test('further information: two files and a text reach the interface in order, and the claim shows as supplied', async ({ page, request }) => {
  await openClaims(page);
  await attachTwoFilesAndWrite(page);
  await page.getByTestId('submit-further-information').click();
  const detail = page.getByTestId('claim-detail');
  await expect(detail).toBeVisible();
  // Given an array, the check compares the number of steps and their order as well as their texts.
  await expect(detail.getByTestId('stepper-item')).toHaveText(['Claim submitted', 'Additional information', 'Awaiting assessment', 'Approved']);
  await expect(detail.getByTestId('upload-information')).toHaveCount(0);
  await page.getByTestId('go-back').last().click();
  await expect(page.getByTestId('claim-card-0-status')).toHaveText('Further information supplied');

  // With no recorded request, the first element is undefined; the optional chaining below then
  // turns that into a failed comparison instead of a TypeError.
  const [sent] = (await sandboxRequests(request, '/health-plan/v3/claims/CL-PA0200-MORE-INFO/additionalInformations')) as unknown as {
    query: Record<string, string>;
    body: { parts: { name: string; filename?: string; type?: string; value?: string }[] };
  }[];
  expect(sent?.query).toEqual({ memberId: '1000200', policyId: 'PA0200' });
  // Reduces each part to the four compared fields, so further fields don't matter. The array
  // comparison also fixes the order: both files, then the text wrapped in JSON.
  expect(sent?.body.parts.map(({ name, filename, type, value }) => ({ name, filename, type, value }))).toEqual([
    { name: 'documents', filename: 'receipt.png', type: 'image/png', value: undefined },
    { name: 'documents', filename: 'letter.pdf', type: 'application/pdf', value: undefined },
    { name: 'information', filename: undefined, type: undefined, value: '{"description":"Itemised receipt attached"}' },
  ]);
});

test('further information: the first tile and its remove button lie inside the screen', async ({ page }) => {
  await openClaims(page);
  await attachTwoFilesAndWrite(page);
  await expectInsideWidth(page.getByTestId('claim-receipt-carousel'));
  await expectInsideWidth(page.getByTestId('claim-file').first());
  await expectInsideWidth(page.getByTestId('removeButton').first());
});

// Submits three times from one filled form: first against a 500, then against an HTML page in
// place of the answer, then with no planned answer left, which must succeed. The last send works
// without attaching or typing again, which shows that the form kept its input.
test('a failed send, or one answered with a page, says so and keeps the files and the text', async ({ page, request }) => {
  await openClaims(page);
  await attachTwoFilesAndWrite(page);
  expect((await request.post('/__sandbox/fail', { data: { method: 'POST', path: '/health-plan/v3/claims/', status: 500 } })).ok()).toBe(true);
  await page.getByTestId('submit-further-information').click();
  await expect(page.getByText('Error sending information, please try again')).toBeVisible();
  await expect(page.getByTestId('claim-file')).toHaveCount(2);
  await expect(page.getByTestId('further-information-additional-details')).toHaveValue('Itemised receipt attached');
  await expect(page.getByTestId('submit-further-information')).toBeEnabled();

  const failed = page.getByText('Error sending information, please try again');
  // The message of the first failure must be out of view before the second send; otherwise the
  // viewport check after it could pass on the old message.
  await expect(failed).not.toBeInViewport();
  await answerWithPortalPage(request, { method: 'POST', path: '/health-plan/v3/claims/' });
  await page.getByTestId('submit-further-information').click();
  await expect(failed).toBeInViewport();
  await expect(page.getByTestId('claim-file')).toHaveCount(2);
  await expect(page.getByTestId('further-information-additional-details')).toHaveValue('Itemised receipt attached');
  await expect(page.getByTestId('submit-further-information')).toBeEnabled();
  await page.getByTestId('submit-further-information').click();
  await expect(page.getByTestId('claim-detail')).toBeVisible();
});

test('a claims list answered with a page shows the error panel, not an empty list', async ({ page, request }) => {
  // Four planned answers, so that repeated reads after a failed one get the page too instead of a
  // real list.
  await answerWithPortalPage(request, { method: 'GET', path: '/health-plan/v3/claims', times: 4 });
  await signIn(page, 'claims@nuvaro.test', PASSWORD);
  await page.getByTestId('Claims').click();
  await expect(page.getByTestId('error-title')).toHaveText("We're sorry, there seems to be a problem on our side.");
  // Checked after the error title has appeared, because an absence check would pass at once on a
  // page still loading.
  await expect(page.getByText('No claims to show.')).toHaveCount(0);
});

/**
 * The cards of the list, by benefit name and status, in their order. The list draws its cards in
 * batches after the first: this waits until a batch adds none (every card of a short list is drawn).
 */
async function cardTexts(page: Page): Promise<string[]> {
  // The anchored pattern matches one element per card; the ids ending in -status, -name or
  // -warning would otherwise inflate the count.
  const cards = page.getByTestId(/^claim-card-\d+-pressable$/);
  // A busy machine can leave a gap between two batches: the count must hold over three looks.
  let drawn = -1;
  // Counts the looks in a row that found no change. Counts of 10, 20, 20, 20, 20 give 0, 0, 1, 2,
  // 3, so the fifth look ends the wait. Starting from -1, the first look can't count as unchanged,
  // even at zero cards.
  let steady = 0;
  await expect
    .poll(async () => {
      const before = drawn;
      drawn = await cards.count();
      steady = drawn === before ? steady + 1 : 0;
      // A steady count of zero is accepted only beside the empty-list element, since a list still
      // loading has no cards either.
      return steady >= 3 && (drawn > 0 || (await page.getByTestId('no-claims').count()) > 0);
    }, { intervals: [150] })
    .toBe(true);
  const texts: string[] = [];
  // This takes the cards present at this moment without waiting, which is why the count had to
  // settle first.
  for (const card of await cards.all()) {
    const name = card.getByTestId(/-name$/);
    // A card without a name element becomes 'error card'. The count is asked first because reading
    // the text of a missing element would wait until it timed out.
    texts.push((await name.count()) ? `${await name.innerText()} / ${await card.getByTestId(/-status$/).innerText()}` : 'error card');
  }
  return texts;
}

async function openFilters(page: Page) {
  await page.getByTestId('claims-filter').click();
  await expect(page.getByTestId('apply-filters-button')).toBeVisible();
}

async function openSection(page: Page, section: 'member' | 'benefit' | 'treatment-date' | 'status') {
  const header = page.getByTestId(`claims-${section}-filter`);
  // The header is clicked only when the section isn't already open, so that a second tick in the
  // same section doesn't fold it away. A missing attribute counts as closed.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

async function tick(page: Page, section: 'member' | 'benefit' | 'status', label: string) {
  await openSection(page, section);
  // The checkboxes are searched from the header's parent, as they lie beside the header and not
  // within it. The click toggles: calling this twice with one label clears the tick again.
  await page.getByTestId(`claims-${section}-filter`).locator('..').getByRole('checkbox', { name: label, exact: true }).click();
}

async function pickDate(page: Page, field: 'start-date' | 'end-date', isoDay: string) {
  await page.getByTestId(`${field}-open-date-picker`).click();
  await page.getByTestId('date-time-picker-modal-input').fill(isoDay);
  await page.getByTestId('date-time-picker-modal-confirm').click();
  // Waits for the picker to go, so that a following call can't fill the input of the one still
  // closing.
  await expect(page.getByTestId('date-time-picker-modal-input')).toHaveCount(0);
}

/**
 * Counts back in whole 24-hour steps and keeps the UTC day: at noon UTC on the 25th, 10 gives the
 * 15th. A larger argument means an earlier day.
 */
const isoDay = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10);

test('claims filters: by member, benefit and status on the list, dates on the server, and clearing', async ({ page, request }) => {
  // Many page states, each checked by the accessibility gate: more time than one flow needs.
  test.slow();
  await openClaims(page);
  // The unfiltered list is kept as the baseline that clearing the filters must restore.
  const all = await cardTexts(page);
  expect(all.length).toBeGreaterThan(10);

  await openFilters(page);
  await tick(page, 'member', 'Owen Webb');
  await expect(page.getByTestId('claims-member-filter-count')).toHaveText('1 filter selected');
  await page.getByTestId('apply-filters-button').click();
  await expect(page.getByTestId('apply-filters-button')).toBeHidden();
  expect(await cardTexts(page)).toEqual(['Physiotherapy / Approved', 'Dental Treatment / Further information supplied']);

  // Member and benefit together; the count follows each tick.
  await openFilters(page);
  await expect(page.getByTestId('claims-member-filter-count')).toHaveText('1 filter selected');
  // Sections narrow each other while ticks within one section widen it: of Owen Webb's two claims,
  // Physiotherapy or Optical leaves the Physiotherapy one.
  await tick(page, 'benefit', 'Physiotherapy');
  await tick(page, 'benefit', 'Optical');
  await expect(page.getByTestId('claims-benefit-filter-count')).toHaveText('2 filters selected');
  await page.getByTestId('apply-filters-button').click();
  await expect(page.getByTestId('apply-filters-button')).toBeHidden();
  expect(await cardTexts(page)).toEqual(['Physiotherapy / Approved']);

  // Clearing empties every section and the list behind shows every claim, the form still open.
  await openFilters(page);
  await page.getByTestId('clear-filters-button').click();
  for (const section of ['member', 'benefit', 'treatment-date', 'status']) {
    await expect(page.getByTestId(`claims-${section}-filter-count`)).toHaveText('All');
  }
  await expect(page.getByTestId('apply-filters-button')).toBeVisible();
  await page.getByTestId('claim-filter-modal-close-button').click();
  // Apply wasn't pressed after clearing, so the full list shows that clearing takes effect at
  // once, unlike a tick.
  expect(await cardTexts(page)).toEqual(all);

  // By status: only approved claims stay.
  await openFilters(page);
  await tick(page, 'status', 'Approved');
  await page.getByTestId('apply-filters-button').click();
  await expect(page.getByTestId('apply-filters-button')).toBeHidden();
  const approved = await cardTexts(page);
  // Needed because the check below would also hold for an empty list.
  expect(approved.length).toBeGreaterThan(1);
  expect(approved.every((text) => text.endsWith(' / Approved'))).toBe(true);

  // Unapplied changes are dropped by the close button.
  await openFilters(page);
  await tick(page, 'status', 'Rejected');
  await expect(page.getByTestId('claims-status-filter-count')).toHaveText('2 filters selected');
  await page.getByTestId('claim-filter-modal-close-button').click();
  await openFilters(page);
  // Back from two to one: the applied Approved remains and the unapplied Rejected is gone.
  await expect(page.getByTestId('claims-status-filter-count')).toHaveText('1 filter selected');
  await page.getByTestId('clear-filters-button').click();

  // "From" after "To": a message under each, and "Apply" disabled until the dates agree.
  await openSection(page, 'treatment-date');
  // From is 10 days ago and To is 20 days ago, so the range runs backwards.
  await pickDate(page, 'start-date', isoDay(10));
  await pickDate(page, 'end-date', isoDay(20));
  await expect(page.getByText('Date cannot be after Treatment Date (To)')).toBeVisible();
  await expect(page.getByText('Date cannot be before Treatment Date (From)')).toBeVisible();
  await expect(page.getByTestId('apply-filters-button')).toBeDisabled();
  await expect(page.getByTestId('claims-treatment-date-filter-count')).toHaveText('2 filters selected');
  // Both dates are now the same day, which the form must accept. Moving From to 40 days ago then
  // gives the range expected in the request.
  await pickDate(page, 'end-date', isoDay(10));
  await expect(page.getByText('Date cannot be after Treatment Date (To)')).toHaveCount(0);
  await expect(page.getByText('Date cannot be before Treatment Date (From)')).toHaveCount(0);
  await pickDate(page, 'start-date', isoDay(40));
  await expect(page.getByTestId('apply-filters-button')).toBeEnabled();
  await page.getByTestId('apply-filters-button').click();
  await expect(page.getByTestId('apply-filters-button')).toBeHidden();
  await expect(page.getByTestId('claim-card-0')).toBeVisible();
  // Keeps requests to the list path itself, so that one for a path below it can't be taken for a
  // list read. The last entry is the read made after Apply.
  const asked = (await sandboxRequests(request, '/health-plan/v3/claims')).filter((entry) => entry.path === '/health-plan/v3/claims');
  expect(asked.at(-1)?.query).toMatchObject({ policyId: 'PA0200', treatmentPeriodFrom: isoDay(40), treatmentPeriodTo: isoDay(10) });
});

test('choosing another policy resets the filters; reload reads the claims anew; a claim opens above the tabs', async ({ page, request }) => {
  await openClaims(page);
  await openFilters(page);
  await tick(page, 'status', 'Approved');
  await page.getByTestId('apply-filters-button').click();
  await expect(page.getByTestId('apply-filters-button')).toBeHidden();

  await page.getByTestId('policy-summary').click();
  await page.getByTestId('policy-list-item-1').click();
  await page.getByTestId('policy-selector-close-button').click();
  await expect(page.getByTestId('policy-summary-product')).toHaveText('Health Cash Plan');
  await expect(page.getByTestId('policy-summary-level')).toHaveText('Level 1 Plan');
  // Polled as a whole, because the previous policy's cards can still be standing steadily when the
  // first reading is made.
  await expect.poll(() => cardTexts(page)).toEqual(['Optical / Approved', 'Dental Treatment / Processing']);
  await openFilters(page);
  for (const section of ['member', 'benefit', 'treatment-date', 'status']) {
    await expect(page.getByTestId(`claims-${section}-filter-count`)).toHaveText('All');
  }
  await page.getByTestId('claim-filter-modal-close-button').click();

  const listReads = async () => (await sandboxRequests(request, '/health-plan/v3/claims')).filter((entry) => entry.path === '/health-plan/v3/claims').length;
  // Taken before the reload, so that the later comparison proves a new request and not just a
  // redrawn list.
  const before = await listReads();
  // The answer is held back a moment, so the spinner can be seen.
  expect((await request.post('/__sandbox/fail', { data: { method: 'GET', path: '/health-plan/v3/claims', delayMs: 1500 } })).ok()).toBe(true);
  await page.getByTestId('reload-claims').click();
  await expect(page.getByText('Claims loading')).toBeVisible();
  await expect(page.getByTestId('claim-card-0')).toBeVisible();
  expect(await listReads()).toBeGreaterThan(before);

  await page.getByTestId('claim-card-0-pressable').click();
  await expect(page.getByTestId('claim-detail')).toBeVisible();
  await expect(page.getByTestId('claim-detail').getByRole('heading', { name: 'Optical' })).toBeVisible();
  await expect(page.getByTestId('Claims')).toBeHidden();
  await page.getByTestId('go-back').last().click();
  await expect(page.getByTestId('Claims')).toBeVisible();
  await expect.poll(() => cardTexts(page)).toEqual(['Optical / Approved', 'Dental Treatment / Processing']);
});
