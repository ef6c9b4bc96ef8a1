/*
 * Drives the built app in a browser from launch to sign-in, and compares what the page shows with
 * what the sandbox recorded. Requests, telemetry and analytics are read back through the request
 * fixture after the page action that causes them. One sandbox serves all the tests of a worker, so
 * it is reset before each of them, and the exact call counts rely on that. The extended test also
 * fails on uncaught page errors and on critical or serious accessibility violations.
 */
import { expect, test } from './fixtures';
import { collectConsole, expectNoSecretsLeaked, PASSWORD, resetSandbox, sandboxRequests, setDevice, signIn, sink } from './sandbox';

/** Records, from the first script on, when the launching text, the root page and the splash overlay come and go. */
const watchStartup = () => {
  const seen: Record<string, number> = {};
  const w = window as unknown as { __startup: Record<string, number> };
  w.__startup = seen;
  // Each time is written once, at the first batch of mutations in which its condition holds. The
  // document itself is observed because an init script runs before the page's own elements are
  // there.
  new MutationObserver(() => {
    const now = performance.now();
    if (!seen.fallback && document.querySelector('[data-testid="fallback"]')) seen.fallback = now;
    if (!seen.splash && document.querySelector('[data-testid="splash-screen"]')) seen.splash = now;
    if (!seen.root && document.querySelector('[data-testid="welcome-screen"]')) seen.root = now;
    // Absence counts as hidden only after the splash was seen; otherwise the still empty page
    // would record it at once.
    if (seen.splash && !seen.splashHidden && !document.querySelector('[data-testid="splash-screen"]')) seen.splashHidden = now;
  }).observe(document, { childList: true, subtree: true });
};

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the launching text gives way to the welcome page, and the splash screen lifts after it is drawn', async ({ page }) => {
  await page.addInitScript(watchStartup);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('fallback')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as unknown as { __startup: Record<string, number> }).__startup);
  expect(seen.fallback).toBeGreaterThan(0);
  // Equal times pass, since parts that change in one batch share one reading. A part that was
  // never seen stays undefined, which fails the comparison.
  expect(seen.root).toBeGreaterThanOrEqual(seen.fallback!);
  expect(seen.splashHidden).toBeGreaterThanOrEqual(seen.root!);
  await expect(page.getByText('Please wait, the app is launching...')).toHaveCount(0);
});

test('a seeded member signs in and the user service is read with the bearer token and client header', async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  await signIn(page, 'Arbor@Nuvaro.test', PASSWORD);
  await expect(page.getByTestId('begin-tour')).toBeVisible();
  await page.screenshot({ path: 'test-results/foundation-signed-in.png' });

  const userinfo = await sandboxRequests(request, '/userservice/v2/userinfo');
  expect(userinfo).toHaveLength(1);
  const authorization = userinfo[0]!.headers.authorization ?? '';
  expect(authorization).toMatch(/^Bearer eyJ/);
  expect(userinfo[0]!.headers['x-api-client']).toBe('Nuvaro');
  const identityCalls = await sandboxRequests(request, '/identity');
  expect(identityCalls.map((call) => call.operation)).toContain('InitiateAuth');

  // Telemetry is sent in batches; wait until the sign-in's calls have reached the sink.
  await expect.poll(async () => JSON.stringify(await sink(request, 'telemetry')), { timeout: 10_000 }).toContain('/userservice/v2/userinfo');
  const telemetry = JSON.stringify(await sink(request, 'telemetry'));
  expect(telemetry).toContain('/userservice/v2/userinfo');
  expect(telemetry).toContain('x-api-client');
  // Cutting off the 7 characters of "Bearer " hands over the bare token, without its scheme.
  await expectNoSecretsLeaked(request, consoleLines, [authorization.slice('Bearer '.length), PASSWORD]);

});

test('a wrong password is told and nothing leaks', async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  await signIn(page, 'arbor@nuvaro.test', 'Wrong!Pass12');
  await expect(page.getByText('Login failed. Please try again')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectNoSecretsLeaked(request, consoleLines, ['Wrong!Pass12']);
});

test('Enter in the last field of the login form signs in as the button would', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill('arbor@nuvaro.test');
  await page.getByTestId('login-input-password').fill(PASSWORD);
  await page.getByTestId('login-input-password').press('Enter');
  await expect(page.getByTestId('begin-tour')).toBeVisible();
  // A press of Enter that submitted the form twice would leave two InitiateAuth calls here and
  // fail.
  const signIns = (await sandboxRequests(request, '/identity')).filter((call) => call.operation === 'InitiateAuth');
  expect(signIns).toHaveLength(1);
});

test('a rooted device is reported once and the app runs as usual', async ({ page, request }) => {
  // Set before the first load, so the app already starts on a rooted device.
  await setDevice(request, { rooted: true });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // The event may reach the sink after the page is drawn, so the count is read again until it is
  // 1.
  await expect
    .poll(async () => (await sink(request, 'analytics')).filter((event) => (event as { name: string }).name === 'RootedDevice').length)
    .toBe(1);
});
