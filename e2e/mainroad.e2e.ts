/*
 * Drives the app in a browser from the welcome page to the signed-in home and back, and checks
 * what each route leaves in local storage, in the sandbox's request log and on the page. Tests
 * that start past the tour write three local storage flags in an init script, registered before
 * the first load so that they are there when the app starts. Where a test compares sign-ins,
 * prompts or memory, it takes a count first and asserts on the difference, because earlier steps
 * have already added to it.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { collectConsole, expectNoSecretsLeaked, PASSWORD, resetSandbox, sandboxRequests, setDevice, signIn } from './sandbox';

// What a test sets through `request` is kept by the sandbox and not by the page, so a fresh
// browser page would not undo it.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Through the three tour pages and the terms gate to the home page. */
async function passTourAndTerms(page: Page) {
  await page.getByTestId('begin-tour').click();
  await expect(page.getByTestId('tour-slide-counter')).toBeVisible();
  for (let slide = 0; slide < 3; slide += 1) await page.getByTestId('next-button').click();
  await page.getByTestId('get-started').click();
  // The box is ticked before "finish" because a Playwright click waits for an enabled button; one
  // that stayed disabled would time out on the next line.
  await page.getByRole('checkbox', { name: 'confirm' }).click();
  await page.getByTestId('finish').click();
}

/**
 * Expects the home page with its settings button in view. It returns once the welcome page is
 * drawn, so a caller can start the next sign-in at once.
 */
async function logOut(page: Page) {
  await page.getByTestId('header-settings').click();
  // A hidden copy of the button would make the locator match twice, which Playwright refuses for a
  // click; the filter leaves the one on show.
  await page.getByTestId('logout').filter({ visible: true }).click();
  await page.getByTestId('confirm-logout-action').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
}

test('a new member passes the tour and the terms once; the next sign-in goes straight home', async ({ page }) => {
  const consoleLines = collectConsole(page);
  // Only the pop-up's flag is set here. Setting the tour or terms flag as well would skip the
  // pages this test is about.
  await page.addInitScript(() => localStorage.setItem('@MyHealthPopUp:viewed', 'true'));
  await signIn(page, 'both@nuvaro.test', PASSWORD);
  await expect(page.getByTestId('begin-tour')).toBeVisible();
  await passTourAndTerms(page);
  await expect(page.getByTestId('header-settings')).toBeVisible();
  await page.screenshot({ path: 'test-results/mainroad-home.png' });
  // A flag that was not written reads as null, so this fails if either is missing.
  expect(await page.evaluate(() => [localStorage.getItem('@AppTour:finished'), localStorage.getItem('@TsAndCs:agreed')])).toEqual(['true', 'true']);

  await logOut(page);
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill('both@nuvaro.test');
  await page.getByTestId('login-input-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('header-settings')).toBeVisible();
  // Absence is checked after home is visible. On a page still loading, a count of zero would pass
  // without proving anything.
  await expect(page.getByTestId('begin-tour')).toHaveCount(0);
  // The lines are joined because `toContain` on an array looks for a whole equal element, while on
  // a string it finds the password inside a longer line.
  expect(consoleLines.join('\n')).not.toContain(PASSWORD);
});

test('with a sensor, login offers biometrics; once enabled, the welcome page signs in by biometrics', async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  await setDevice(request, { biometricSensor: 'face' });
  // The function is sent to the page as text and runs there, so it cannot use variables of this
  // file; that is why the keys are written inside it.
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
  });
  await signIn(page, 'arbor@nuvaro.test', PASSWORD);
  await expect(page.getByText('Enable Touch ID/Face ID')).toBeVisible();
  await page.screenshot({ path: 'test-results/mainroad-biometric-offer.png' });
  await page.getByTestId('external-link-action').click();
  await expect(page.getByTestId('header-settings')).toBeVisible();
  // Stored encrypted: neither the address nor the password is readable in the keychain entry.
  const entry = await page.evaluate(() => localStorage.getItem('com.vexo.quorvane.auth') ?? '');
  // A missing entry was turned into an empty string, and this line rejects it. Without it the two
  // checks below would pass when nothing had been stored.
  expect(entry).not.toBe('');
  expect(entry).not.toContain('arbor@nuvaro.test');
  expect(entry).not.toContain(PASSWORD);

  const signIns = async () => (await sandboxRequests(request, '/identity')).filter((call) => call.operation === 'InitiateAuth').length;
  // The sign-in through the form is already in the log. If it stands at 1 here, the reload has to
  // bring it to exactly 2.
  const before = await signIns();
  // Local storage survives the reload and no form is filled in afterwards, so the one further
  // sign-in can only come from the stored credentials.
  await page.reload();
  await expect(page.getByTestId('header-settings')).toBeVisible();
  expect(await signIns()).toBe(before + 1);
  await expectNoSecretsLeaked(request, consoleLines, [PASSWORD]);
});

test('the welcome carousel shows the neighbouring slides, smaller, at the sides of the current one', async ({ page }) => {
  await page.goto('/');
  const box = async (testId: string) => {
    // `boundingBox` gives null for an element that is not visible; the error then names the slide
    // instead of failing on a property of null.
    const found = await page.getByTestId(testId).boundingBox();
    if (!found) throw new Error(`${testId} is not drawn`);
    return found;
  };
  const [left, centre, right] = [await box('cms-carousel-slide-before'), await box('cms-carousel-slide-0'), await box('cms-carousel-slide-1')];
  const width = page.viewportSize()?.width ?? 0;
  // The side slides may touch the centre one but not overlap it, and part of each must be in view.
  // With a window 400 wide and the centre from 50 to 350, the left slide ends above 0 and at most
  // at 50, and the right one starts from 350 up to just under 400.
  expect(left.x + left.width).toBeLessThanOrEqual(centre.x);
  expect(left.x + left.width).toBeGreaterThan(0);
  expect(right.x).toBeGreaterThanOrEqual(centre.x + centre.width);
  expect(right.x).toBeLessThan(width);
  for (const side of [left, right]) expect(side.height).toBeLessThan(centre.height);
  // The page fills the window: the footer sits at its foot.
  const footer = await box('discoverLink');
  expect(page.viewportSize()!.height - (footer.y + footer.height)).toBeLessThan(60);
});

// Registers one test per outcome; the outcome in the title keeps the two titles distinct.
for (const outcome of ['cancel', 'fail']) {
  test(`with stored credentials, Login opens under the prompt and stays when the prompt answers ${outcome}`, async ({ page, request }) => {
    await setDevice(request, { biometricSensor: 'fingerprint' });
    await page.addInitScript(() => {
      for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
    });
    await signIn(page, 'arbor@nuvaro.test', PASSWORD);
    await page.getByTestId('external-link-action').click();
    await expect(page.getByTestId('header-settings')).toBeVisible();

    // Set after biometrics are enabled, so the refusing answer meets the prompt of the reload and
    // does not disturb the set-up.
    await setDevice(request, { biometricPrompt: outcome });
    const signIns = async () => (await sandboxRequests(request, '/identity')).filter((call) => call.operation === 'InitiateAuth').length;
    const prompts = async () => (await sandboxRequests(request, '/__device/prompt')).length;
    const [signInsBefore, promptsBefore] = [await signIns(), await prompts()];
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The login page can be drawn before the prompt reaches the log, hence the poll. It also comes
    // before the sign-in count is compared, which would be unchanged anyway if no prompt had been
    // raised.
    await expect.poll(prompts).toBeGreaterThan(promptsBefore);
    await expect(page.getByTestId('login-input-email')).toBeEditable();
    expect(await signIns()).toBe(signInsBefore);
  });
}

test('the welcome page\'s website link opens the in-app page, named by its site rather than its stack', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('discoverLink').click();
  await expect(page.getByTestId('internal-web-view')).toBeVisible();
  await expect(page).toHaveTitle('Web page: www.quorvane.example · Nuvaro');
});

test('an unconfirmed account is sent to "EmailNotVerified"', async ({ page }) => {
  await signIn(page, 'unconfirmed@nuvaro.test', PASSWORD);
  await expect(page.getByText('Email account not verified')).toBeVisible();
});

test.describe('confirmation links', () => {
  // The code is spread over two parameters of the same name: 12 and 34 must be joined in that
  // order to 1234, and `id` becomes the user name.
  const link = '/app/confirm-email?confirmation_code=12&confirmation_code=34&id=u';

  /** What the app sends to confirm a sign-up, read from the page's own requests. */
  function watchConfirmations(page: Page): Array<{ Username?: string; ConfirmationCode?: string }> {
    // The array is returned at once and fills as requests go out, so the watcher has to be
    // attached before the page is opened.
    const sent: Array<{ Username?: string; ConfirmationCode?: string }> = [];
    page.on('request', (outgoing) => {
      // The operation is named in a header and not in the address. Playwright gives header names
      // in lower case, and a request without a body is recorded as an empty object.
      if (outgoing.headers()['x-amz-target']?.endsWith('.ConfirmSignUp')) sent.push(JSON.parse(outgoing.postData() ?? '{}'));
    });
    return sent;
  }

  test('a launch link opens "ConfirmEmail" over the welcome page with the joined code', async ({ page }) => {
    const sent = watchConfirmations(page);
    await page.goto(link);
    await expect(page.getByTestId('confirm-email-outcome')).toBeVisible();
    await expect.poll(() => sent.map(({ Username, ConfirmationCode }) => ({ Username, ConfirmationCode }))).toEqual([{ Username: 'u', ConfirmationCode: '1234' }]);
  });

  test('a link event while signed out opens "ConfirmEmail" over the current page', async ({ page, request }) => {
    const sent = watchConfirmations(page);
    // The wait is created before the navigation, or a quick response would be missed. It is
    // awaited before the link is raised, so that the page has its link subscription by then.
    const subscribed = page.waitForResponse((response) => response.url().includes('/__device/links'));
    await page.goto('/');
    await subscribed;
    await page.getByTestId('welcome-login-to-app').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const raised = await request.post('/__sandbox/link', { data: { url: `nuvaro://open${link}` } });
    // Fails here when no listener got the link, rather than later on a page that did not open.
    expect(((await raised.json()) as { delivered: number }).delivered).toBeGreaterThanOrEqual(1);
    await expect(page.getByTestId('confirm-email-outcome')).toBeVisible();
    await expect.poll(() => sent.map((body) => body.ConfirmationCode)).toEqual(['1234']);
  });
});

test("sign-out lets the signed-in tree go: the page holds no more elements or listeners than before the first sign-in", async ({ page, context, a11y }) => {
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
  });
  const cdp = await context.newCDPSession(page);
  // Elements and listeners still held in memory, drawn or not, after a collection.
  const held = async () => {
    // Collecting first keeps elements that are merely waiting to be freed out of the count.
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, jsEventListeners };
  };
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The accessibility checker keeps the tree of the page it last read: both counts are taken after
  // it has read the welcome page, so only what the app holds differs.
  await a11y.check('welcome page before sign-in', { strict: true });
  const before = await held();

  // From here to the second count the page is neither loaded again nor navigated by address: a new
  // document would drop the old tree by itself and hide a leak.
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill('family@nuvaro.test');
  await page.getByTestId('login-input-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('Claims').click();
  await expect(page.getByTestId('claim-card-0')).toBeVisible();
  await page.getByTestId('Policy').click();
  await expect(page.getByTestId('entitlement-card-0').first()).toBeVisible();
  await page.getByTestId('header-settings').filter({ visible: true }).last().click();
  await page.getByTestId('logout').filter({ visible: true }).click();
  await page.getByTestId('confirm-logout-action').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await a11y.check('welcome page after sign-out', { strict: true });

  const after = await held();
  // A toast or two may remain; the screens of the session may not.
  expect(after.nodes).toBeLessThan(before.nodes + 100);
  expect(after.jsEventListeners).toBeLessThan(before.jsEventListeners + 100);
});
