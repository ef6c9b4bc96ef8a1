/*
 * Drives the web app in a browser against the sandbox and checks the policy, document and help
 * screens from two sides: what the page shows, and what the sandbox logged or received in its
 * analytics sink. Each test starts from a reset sandbox and a page with an init script already
 * registered, so signing in, which loads the app, has to come after both. Addresses the app opens
 * outside itself land in an array on the page, which the tests read back. Failures and delays are
 * set up through sandbox calls just before the tap that should meet them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { builtTimeoutMs, PASSWORD, resetSandbox, sandboxRequests, sink, signIn } from './sandbox';

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

// A device past the tour and terms that records every address handed to window.open.
test.beforeEach(async ({ page, request }) => {
  // Several tests compare whole lists of logged requests, so they count on nothing being left over
  // from the test before.
  await resetSandbox(request);
  // An init script runs before the page's own scripts at each load, so the flags are stored before
  // the app can read them. Each load also starts a new, empty list of opened addresses.
  await page.addInitScript(() => {
    // Init scripts run in every frame; the document viewer's frame has no storage of its own.
    if (window.top !== window) return;
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returns null, as a blocked pop-up would, so no second tab opens. String() turns a URL object
    // into text that can cross to the test.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

/**
 * The result is a copy made at the moment of the call. It does not grow later, so the tests poll
 * this function rather than keep one answer.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openPolicyTab(page: Page, email: string) {
  await signIn(page, email, PASSWORD);
  await page.getByTestId('Policy').click();
  await expect(page.getByTestId('entitlement-card-0').first()).toBeVisible();
}

/**
 * Screens left behind can stay in the page with the same test ids, and an action or assertion on a
 * locator that matches several elements fails. Keeping the visible ones leaves the current
 * screen's element. The locator is looked up anew at each use, so it can be built before the
 * element exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test('the family policy: dependants, entitlements, the invite link at sixteen, a group with its claims, and a claim started from there', async ({ page }) => {
  await openPolicyTab(page, 'family@nuvaro.test');
  await expect(visible(page, 'dependants-header')).toHaveText('Dependants');
  await expect(visible(page, 'entitlements-header')).toHaveText('My Entitlements');
  // Reading all texts does not wait for anything. It works here because openPolicyTab returns
  // after the first card is visible.
  const groups = await page.locator('[data-testid^="entitlement-card-"][data-testid$="-name"]').locator('visible=true').allTextContents();
  // sort() reorders in place, so a copy is sorted; sorting groups itself would compare the list
  // with itself and pass in any order. The order is by character code, which puts "Zeta" before
  // "alpha".
  expect(groups).toEqual([...groups].sort());
  await expect(page.locator('[data-testid$="-no-funds-warning"]').locator('visible=true').first()).toBeVisible();

  // Sophie is sixteen today.
  await visible(page, 'dependant-card-1').click();
  await expect(visible(page, 'dependant-name')).toHaveText('Sophie Carter');
  await visible(page, 'invite-dependant-link').click();
  await expect(page.getByTestId('external-link-modal').getByText('Leaving the app.')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  // The click can return before the app calls window.open, hence the poll. Comparing the whole
  // list also shows that the link was opened once and nothing else was.
  await expect.poll(() => opened(page)).toEqual(['https://www.quorvane.example/invite-a-dependant']);
  // More than one visible back button may match, so the last in document order is taken, which is
  // the screen on top.
  await page.getByTestId('go-back').filter({ visible: true }).last().click();

  // Tom is nine.
  await visible(page, 'dependant-card-2').click();
  await expect(visible(page, 'dependant-name')).toHaveText('Tom Carter');
  // The wait for a card comes before the check for no invite link, because a count of zero would
  // also hold on a screen that has not rendered yet. That count includes hidden elements, so the
  // previous dependant's link must be gone from the page too.
  await expect(visible(page, 'entitlement-card-0')).toBeVisible();
  await expect(page.getByTestId('invite-dependant-link')).toHaveCount(0);
  await page.getByTestId('go-back').filter({ visible: true }).last().click();

  // Dental holds three benefits: its breakdown, and only its claims.
  await visible(page, 'entitlement-card-0').click();
  await expect(visible(page, 'entitlement-summary-name')).toHaveText('Dental claims');
  await expect(visible(page, 'entitlement-item-1-inner-limit')).toBeVisible();
  await expect(visible(page, 'claims-header')).toHaveText('Claims History');
  await expect(visible(page, 'claim-card-0')).toBeVisible();
  const names = await page.locator('[data-testid^="claim-card-"][data-testid$="-name"]').locator('visible=true').allTextContents();
  // With no names this loop would check nothing, which is why the first claim card is awaited
  // before the names are read.
  for (const name of names) expect(name).toMatch(/Dental/);

  await visible(page, 'make-a-claim-button').click();
  await expect(page.getByTestId('claim-receipts-helper-text')).toBeVisible();
  // The wait is registered before the click and awaited after it. Registered later, it could miss
  // the event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('claim-attachments-pick-image-button').first().click();
  await (await chooser).setFiles([{ name: 'receipt.png', mimeType: 'image/png', buffer: PNG }]);
  await visible(page, 'close').click();
  await page.getByText('Yes', { exact: true }).locator('visible=true').click();
  await expect(visible(page, 'policies-content')).toBeVisible();
});

test('a cancelled policy shows its entitlements on the cancellation day', async ({ page, request }) => {
  await signIn(page, 'history@nuvaro.test', PASSWORD);
  await page.getByTestId('Policy').click();
  await expect(visible(page, 'cancelled-policy-message')).toHaveText('Entitlements on cancellation date were');
  const entitlementRequests = await sandboxRequests(request, '/health-plan/v3/members/');
  const asOf = entitlementRequests.filter((entry) => entry.path.endsWith('/benefitentitlements')).map((entry) => entry.query.asOfDate);
  const today = new Date();
  // Builds the local calendar day, where toISOString() would give the UTC one. Months count from
  // zero: in March getMonth() is 2, plus one is 3, padded to "03".
  const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // An empty list would satisfy the next check by itself, so at least one entitlement request has
  // to be there first.
  expect(asOf.length).toBeGreaterThan(0);
  expect(asOf).not.toContain(todayText);
});

test('documents: slot order, the newer summary opened with the token alone, a failing file, and the odd id', async ({ page, request }) => {
  await openPolicyTab(page, 'family@nuvaro.test');
  await visible(page, 'policy-terms').click();
  await expect(visible(page, 'policy-documents-header')).toHaveText('Policy Documents');
  // The date labels share the prefix and are excluded by their ending. The nodes come in document
  // order, which makes the comparison below a check of the slot order as well as of the set.
  const slots = await page.locator('[data-testid^="policy-document-"]:not([data-testid$="-date"])').locator('visible=true').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  expect(slots).toEqual([
    'policy-document-renewalTsAndCs',
    'policy-document-tsAndCs',
    'policy-document-tsAndCsPart2',
    'policy-document-summaryOfCover',
    'policy-document-membershipCertificate',
  ]);
  await expect(visible(page, 'Cancellation Date Confirmation')).toHaveCount(1);

  await visible(page, 'policy-document-summaryOfCover').click();
  const frame = visible(page, 'document-pdf-frame');
  await expect(frame).toBeVisible();
  // The frame shows the fetched file from memory.
  expect(await frame.getAttribute('src')).toMatch(/^blob:/);
  const files = (await sandboxRequests(request, '/health-plan/v3/documents/')).filter((entry) => entry.path.endsWith('/file'));
  // Exactly one download is expected, so fetching the older summary as well would fail here.
  expect(files.map((entry) => entry.path)).toEqual(['/health-plan/v3/documents/DOC-SOC-NEW/file']);
  expect(files[0]!.headers['x-api-client']).toBeUndefined();
  // The log keeps credentials as a mark, so the test asks whether the header was sent and not what
  // it held.
  expect(files[0]!.headers.authorization).toBeDefined();
  expect(files[0]!.status).toBe(200);
  await page.getByTestId('go-back').filter({ visible: true }).last().click();

  // The rule has to be in place before the tap, and its own answer is checked so that a refused
  // rule cannot pass for a working one.
  expect((await request.post('/__sandbox/fail', { data: { path: '/health-plan/v3/documents/DOC-CERT/file', status: 500 } })).ok()).toBe(true);
  await visible(page, 'policy-document-membershipCertificate').click();
  await expect(page.getByText('Unable to retrieve your document')).toBeVisible();
  await page.getByTestId('go-back').filter({ visible: true }).last().click();

  await visible(page, 'Policy Change Pack').click();
  await expect(visible(page, 'document-pdf-frame')).toBeVisible();
  // The summary's and the certificate's downloads are in the log as well; pop() takes the latest.
  const odd = (await sandboxRequests(request, '/health-plan/v3/documents/')).filter((entry) => entry.path.endsWith('/file')).pop();
  // The id holds a slash, a question mark and a space. Unescaped, the slash would add a path
  // segment and the question mark would start a query, so the request would name another address.
  expect(odd?.path).toBe('/health-plan/v3/documents/DOC%2Fodd%3F%20id/file');
});

test('a file held past the time-out says it could not be retrieved; a file refused as unauthorised ends the session', async ({ page, request }) => {
  const timeoutMs = builtTimeoutMs();
  await openPolicyTab(page, 'family@nuvaro.test');
  await visible(page, 'policy-terms').click();
  const file = '/health-plan/v3/documents/DOC-CERT/file';
  // The hold follows the time-out of the build under test. With 30000 the answer is held for 32000
  // ms and the message must show within 33000 ms of the request.
  expect((await request.post('/__sandbox/fail', { data: { path: file, delayMs: timeoutMs + 2000 } })).ok()).toBe(true);
  // Registered before the tap, so the clock starts when the request leaves and not when the test
  // gets round to looking.
  const asked = page.waitForRequest((sent) => sent.url().includes(file)).then(() => Date.now());
  await visible(page, 'policy-document-membershipCertificate').click();
  const started = await asked;
  await expect(page.getByText('Unable to retrieve your document')).toBeVisible({ timeout: timeoutMs + 3000 });
  expect(Date.now() - started).toBeLessThanOrEqual(timeoutMs + 3000);
  await page.getByTestId('go-back').filter({ visible: true }).last().click();

  expect((await request.post('/__sandbox/fail', { data: { path: file, status: 401, body: { message: 'Unauthorized' } } })).ok()).toBe(true);
  await visible(page, 'policy-document-membershipCertificate').click();
  await expect(page.getByText('Your session has ended')).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('help: three questions, screen views by entry, and the contact page in the browser', async ({ page, request }) => {
  await signIn(page, 'arbor@nuvaro.test', PASSWORD);
  await page.getByTestId('header-help').locator('visible=true').first().click();
  await expect(page.locator('[data-testid^="help-card-"][data-testid$="-chevron"]').locator('visible=true')).toHaveCount(4);
  await visible(page, 'help-card-1').click();
  await expect(visible(page, 'faq-title')).toBeVisible();
  await page.getByTestId('go-back').filter({ visible: true }).last().click();
  await visible(page, 'help-card-2').click();
  await expect(visible(page, 'faq-title')).toBeVisible();
  // Analytics can arrive after the screen is shown, so the sink is polled until the view turns up.
  // Events without a screen name drop out in the last filter.
  await expect
    .poll(async () =>
      ((await sink(request, 'analytics')) as { name: string; params?: { screenName?: string } }[])
        .filter((event) => event.name === 'ScreenView')
        .map((event) => event.params?.screenName)
        .filter((name) => name?.startsWith('FAQ ')),
    )
    .toEqual(expect.arrayContaining(['FAQ 2']));
  const views = ((await sink(request, 'analytics')) as { name: string; params?: { screenName?: string } }[])
    .filter((event) => event.name === 'ScreenView')
    .map((event) => event.params?.screenName)
    .filter((name) => name?.startsWith('FAQ '));
  // Sets ignore how many times a view was reported, but any other name starting with "FAQ " fails
  // the test.
  expect(new Set(views)).toEqual(new Set(['FAQ 2']));
  await page.getByTestId('go-back').filter({ visible: true }).last().click();
  await visible(page, 'contact-us-card').click();
  await expect.poll(() => opened(page)).toEqual(['https://www.quorvane.example/contact-us']);
});

test("a policy's detail is fetched once per session while fresh, wherever it is read: the Claims tab, the Policy tab and its documents", async ({ page, request }) => {
  await signIn(page, 'family@nuvaro.test', PASSWORD);
  await page.getByTestId('Claims').click();
  await expect(page.getByTestId('claim-card-0')).toBeVisible();
  await page.getByTestId('Policy').click();
  await expect(visible(page, 'entitlement-card-0')).toBeVisible();
  await visible(page, 'policy-terms').click();
  await expect(visible(page, 'policy-documents-header')).toHaveText('Policy Documents');
  await page.getByTestId('go-back').filter({ visible: true }).last().click();
  await page.getByTestId('Claims').click();
  await page.getByTestId('Home').click();
  // Waits for the network to go quiet, so that a late repeat caused by the last tab changes is in
  // the log before it is read.
  await page.waitForLoadState('networkidle');

  const reads = (await sandboxRequests(request, '/health-plan/v3/policies/')).filter((entry) => entry.method === 'GET').map((entry) => entry.path);
  const counts = new Map<string, number>();
  for (const path of reads) counts.set(path, (counts.get(path) ?? 0) + 1);
  // Each of the family's three policies, once.
  expect([...counts.keys()].sort()).toEqual(['PA0010', 'PA0011', 'PA0012'].map((id) => `/health-plan/v3/policies/${id}`));
  // The sorted paths above make the order of arrival irrelevant. A second read of one policy would
  // turn its 1 into a 2 here.
  expect([...counts.values()]).toEqual([1, 1, 1]);
});
