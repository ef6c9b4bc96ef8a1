/*
 * Drives the profile screen and its edit form in a browser against the sandbox, checking the
 * messages and values shown together with the writes the app sends. The helpers build on each
 * other: opening the form goes through the profile, which goes through sign-in. Failure rules are
 * set through the sandbox before the tap that triggers the request. The first test also records
 * the page's own requests and console, because it checks how two writes overlap and that no secret
 * gets out.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerWithPortalPage, collectConsole, expectNoSecretsLeaked, PASSWORD, resetSandbox, sandboxRequests, signIn } from './sandbox';

/**
 * Read while the module loads and relative to the working directory, so a missing file stops every
 * test here before it starts. The m flag lets ^ and $ match at each line of the file.
 */
const ADDRESS_KEY = /^EXPO_PUBLIC_ADDRESS_SERVICE_API_KEY=(.*)$/m.exec(readFileSync('.env.sandbox', 'utf8'))?.[1] ?? '';
const MEMBERS = '/health-plan/v3/members/';
const LOCK_TEXT = 'Editing these details is not available right now. Please try again tomorrow.';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // Runs again at each load, so the flags are also there after the reload in the refused-save
  // test.
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
  });
});

async function openProfile(page: Page, email: string) {
  await signIn(page, email, PASSWORD);
  await page.getByTestId('header-settings').first().click();
  await page.getByTestId('personal-details').click();
  await expect(page.getByTestId('profile-details')).toBeVisible();
}

async function openEditDetails(page: Page, email: string) {
  await openProfile(page, email);
  await page.getByTestId('edit-details').click();
  await expect(page.getByTestId('edit-details-form')).toBeVisible();
}

/**
 * Leaves the field before pressing the button, so the form's handling of a finished field comes
 * first. It does not wait for an outcome; callers look for the sheet or the message they expect.
 */
async function findAddress(page: Page, postcode: string) {
  await page.getByTestId('postcode').fill(postcode);
  await page.getByTestId('postcode').blur();
  await page.getByTestId('find-address').click();
}

/**
 * Hands back the unchecked response. Callers assert ok(), since a rule that was not accepted would
 * leave the request to succeed.
 */
const fail = (request: APIRequestContext, rule: Record<string, unknown>) => request.post('/__sandbox/fail', { data: rule });

test('the member with both ids changes the contact details of both records at once, with an address found by postcode', async ({ page, request }) => {
  // Starts before sign-in so the password's whole path is covered. The array keeps filling while
  // the test runs and is read at the end.
  const consoleLines = collectConsole(page);
  await openProfile(page, 'both@nuvaro.test');
  const value = (row: string) => page.getByTestId(`profile-row-${row}-value`);
  await expect(value('name')).toHaveText('Bea Lawson');
  await expect(value('email')).toHaveText('bea.lawson@example.test');
  await expect(value('phone')).toHaveText('07700900123');
  await expect(value('date-of-birth')).toHaveText('30/07/1990');
  await expect(value('address')).toHaveText('12 Harbour Row, Leeds, United Kingdom, \nLS1 4AB');

  await page.getByTestId('edit-details').click();
  await expect(page.getByTestId('edit-details-form')).toBeVisible();
  await expect(page.getByTestId('other-number')).toHaveCount(0);
  await page.getByTestId('mobile-number').fill('07700900456');

  await findAddress(page, 'LS2 7EW');
  const sheet = page.getByRole('dialog', { name: 'Select address' });
  await expect(sheet.getByRole('radiogroup')).toBeVisible();
  await expect(sheet.getByRole('radio')).toHaveCount(4);
  await expect(sheet.getByText('6 Park Square, Leeds, LS2 7EX')).toHaveCount(0);
  // Matching by a plain string ignores case, so this also rules out the same address written with
  // capitals. The count of four above has already waited for the list to fill.
  await expect(sheet.getByText('8 park square, leeds, ls2 7ew')).toHaveCount(0);
  await sheet.getByTestId('address-LS27EW-1-radio').click();
  await expect(sheet.getByTestId('address-LS27EW-1-radio')).toHaveAttribute('aria-checked', 'true');
  await sheet.getByTestId('bottom-sheet-select').click();
  await expect(page.getByTestId('address-line-1')).toHaveValue('Flat 1');
  await expect(page.getByTestId('address-line-2')).toHaveValue('4 Park Square');

  // A new search forgets the pick: "Select" without another one fetches nothing.
  await page.getByTestId('address-line-2').fill('');
  await findAddress(page, 'LS2 7EW');
  await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
  await sheet.getByTestId('bottom-sheet-select').click();
  await expect(page.getByTestId('address-line-2')).toHaveValue('');
  // The one retrieval is that of the first pick; pressing "Select" the second time added none.
  expect((await sandboxRequests(request, '/address/retrieve')).length).toBe(1);

  // The Arbor write is held back, so the Fennick one can only overlap it.
  expect((await fail(request, { method: 'PATCH', path: `${MEMBERS}1000002`, delayMs: 500 })).ok()).toBe(true);
  const patches: { url: string; body: unknown; sent: number; answered?: number }[] = [];
  // A response gives back the same Request object that was sent, so it can serve as the key. The
  // map and the list share each entry, and the answer time set through the map shows up in
  // patches.
  const byRequest = new Map<Request, (typeof patches)[number]>();
  page.on('request', (sent) => {
    if (sent.method() !== 'PATCH') return;
    const entry = { url: new URL(sent.url()).pathname, body: sent.postDataJSON(), sent: Date.now() };
    patches.push(entry);
    byRequest.set(sent, entry);
  });
  page.on('response', (response) => {
    const entry = byRequest.get(response.request());
    if (entry) entry.answered = Date.now();
  });
  await page.getByTestId('save-details').click();

  // Two records are written, but the member is told once.
  await expect(page.getByText('Your details have been updated.')).toHaveCount(1);
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(value('phone')).toHaveText('07700900456');
  // The emptied second line leaves no gap or extra comma in the address. Whitespace is normalised
  // in this comparison, so the line break counts as a space.
  await expect(value('address')).toHaveText('Flat 1, Leeds, United Kingdom, \nLS2 7EW');

  expect(patches.map((patch) => patch.url)).toEqual([`${MEMBERS}1000002`, `${MEMBERS}F2000002`]);
  // If the first write leaves at 0 ms and is answered after 500, the second has to leave before
  // that. Writes sent one after the other would fail here.
  expect(patches[1]!.sent).toBeLessThan(patches[0]!.answered!);
  const contactDetails = {
    address: { line1: 'Flat 1', line2: '', line3: '', line4: '', town: 'Leeds', postcode: 'LS2 7EW', country: 'United Kingdom' },
    telephones: { home: '', mobile: '07700900456', other: '' },
  };
  // Both records get the same full contact details, with unused lines and numbers sent as empty
  // strings and not left out.
  expect(patches.map((patch) => patch.body)).toEqual(
    ['1000002', 'F2000002'].map((id) => ({ data: { id, type: 'members', attributes: { contactDetails } } })),
  );
  await expectNoSecretsLeaked(request, consoleLines, [ADDRESS_KEY, PASSWORD]);
});

test('a refused save keeps the form: 503 is told as not available, any other failure (a page for an answer too) asks to try again', async ({ page, request }) => {
  await openEditDetails(page, 'both@nuvaro.test');
  await page.getByTestId('mobile-number').fill('07700900456');
  // The rule names one of the member's two records, so a single refused write is enough for the
  // save to be reported as failed.
  expect((await request.post('/__sandbox/member-update-unavailable', { data: { memberId: 'F2000002' } })).ok()).toBe(true);
  await page.getByTestId('save-details').click();
  await expect(page.getByText(LOCK_TEXT)).toBeVisible();
  await expect(page.getByText('Error updating details')).toBeVisible();
  await expect(page.getByTestId('edit-details-form')).toBeVisible();
  await expect(page.getByTestId('mobile-number')).toHaveValue('07700900456');

  // Clears the first failure before the next one is set; the reload and new sign-in give a form
  // without the earlier message.
  await resetSandbox(request);
  await page.reload();
  await openEditDetails(page, 'both@nuvaro.test');
  await page.getByTestId('mobile-number').fill('07700900456');
  expect((await fail(request, { method: 'PATCH', path: `${MEMBERS}1000002`, status: 500 })).ok()).toBe(true);
  await page.getByTestId('save-details').click();
  const tryAgain = page.getByText('Please try again.', { exact: true });
  await expect(tryAgain).toBeVisible();
  await expect(page.getByTestId('edit-details-form')).toBeVisible();

  // The first message has to leave the view, or it would satisfy the same check after the second
  // save. The viewport is tested because a message may stay in the page after moving out of sight.
  await expect(tryAgain).not.toBeInViewport();
  // The status is 200, so only the body shows that nothing was stored. The app must not take the
  // status alone for success.
  await answerWithPortalPage(request, { method: 'PATCH', path: `${MEMBERS}1000002` });
  await page.getByTestId('save-details').click();
  await expect(tryAgain).toBeInViewport();
  await expect(page.getByText('Your details have been updated.')).toHaveCount(0);
  await expect(page.getByTestId('edit-details-form')).toBeVisible();
  await expect(page.getByTestId('mobile-number')).toHaveValue('07700900456');
});

test('a postcode without addresses and a failing search each say so', async ({ page }) => {
  await openEditDetails(page, 'arbor@nuvaro.test');
  await findAddress(page, 'YO1 7HH');
  await expect(page.getByText('No addresses found')).toBeVisible();
  await expect(page.getByText('Please enter your postcode manually.')).toBeVisible();
  // Follows the empty result on the same form, so the failure message has to appear after an
  // earlier answer. The radio count then covers both searches.
  await findAddress(page, 'ZE9 9ZZ');
  await expect(page.getByText('Error searching for postcode')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
});

test('a Fennick member sees "Edit Details" disabled, and why, while the claims service migrates', async ({ page, request }) => {
  // Set before sign-in, so the app meets the migration whenever it first asks for the status.
  expect((await request.post('/__sandbox/claims-status', { data: { isMigrating: true } })).ok()).toBe(true);
  await openProfile(page, 'fennick@nuvaro.test');
  await expect(page.getByTestId('edit-details')).toBeDisabled();
  await expect(page.getByTestId('migration-message')).toHaveText(LOCK_TEXT);
});
