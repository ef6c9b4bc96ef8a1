/*
 * Drives the kit's sign-in in a browser and checks it from two sides: what the page shows, and
 * what the sandbox server recorded. The sandbox's state is shared, so it is reset before each
 * test. The order is fixed: prepare the device, sign in to the app, enter the kit, then fill in
 * the provider's form inside its frame. The codes, verifiers and tokens that the sandbox reports
 * for a member serve afterwards to check the exchange and to search for leaks.
 */
import { createHash } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterKit, openedAddresses, prepareKitDevice, signInToMyHealth, type KitService } from './kit';
import { collectConsole, expectNoSecretsLeaked, PASSWORD, resetSandbox, sandboxRequests } from './sandbox';

/**
 * The escape yields a single backslash in the key. With a misspelt key getItem would return null,
 * and the check after log-out would pass for the wrong reason; the earlier match on /lumora/prod
 * rules that out.
 */
const BASE_URL_KEY = 'mmkv.default\\baseUrl';
const CONTACT_FORM = 'https://www.quorvane.example/contact-us';

interface Issued {
  userTokens: string[];
  codes: string[];
  verifiers: string[];
}

/**
 * The @ of a user name goes out as %40. The reply is not checked against Issued at run time.
 */
async function issued(request: APIRequestContext, username: string): Promise<Issued> {
  return (await request.get(`/__sandbox/lumora/issued?username=${encodeURIComponent(username)}`)).json();
}

const openJourney = (page: Page, service: KitService) => enterKit(page, service, false);

const providerForm = (page: Page) => page.frameLocator('iframe[title="Sign in"]');

/**
 * Playwright waits for the frame and its fields, so this may be called right after the kit is
 * entered. What the provider answers is left to the caller to check.
 */
async function signInAtProvider(page: Page, email: string) {
  const form = providerForm(page);
  await form.locator('#idp-email').fill(email);
  await form.locator('#idp-password').fill(PASSWORD);
  await form.locator('#idp-submit').click();
}

async function logOut(page: Page) {
  // A click on a locator with several matches throws, so hidden matches are dropped and the last
  // visible one is taken.
  await page.getByTestId('header-settings').filter({ visible: true }).last().click();
  await page.getByTestId('logout').filter({ visible: true }).click();
  await page.getByTestId('confirm-logout-action').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
}

/**
 * PKCE's S256 transform: the 32-byte digest becomes 43 base64url characters without padding,
 * directly comparable with the code_challenge in the query.
 */
const challengeOf = (verifier: string) => createHash('sha256').update(verifier, 'ascii').digest('base64url');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the kit signs in with PKCE in its web view once per app session, and again after the app signs out', async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  await prepareKitDevice(page);
  await signInToMyHealth(page, 'arbor@nuvaro.test');
  await openJourney(page, 'Mental health support');
  await expect(providerForm(page).locator('#idp-email')).toBeVisible();
  await page.screenshot({ path: 'test-results/lumora-kit-sign-in.png' });
  // The frame keeps its origin (the kit reads where it went) and runs no script, so its sandbox holds.
  await expect(page.locator('iframe[title="Sign in"]')).toHaveAttribute('sandbox', 'allow-same-origin allow-forms');
  await signInAtProvider(page, 'arbor@nuvaro.test');
  await expect(page.getByTestId('kit-entry-mental-health')).toBeVisible();
  // Chromium logs such a line when a frame is allowed both scripts and its own origin.
  expect(consoleLines.filter((line) => /escape its sandboxing/.test(line))).toEqual([]);

  // The provider saw S256 and a challenge that the 128-character verifier of the exchange matches.
  const [authorize] = await sandboxRequests(request, '/quorvane-idp/authorize');
  expect(authorize?.query.code_challenge_method).toBe('S256');
  const arbor = await issued(request, 'arbor@nuvaro.test');
  // One exchange must have left one verifier; the indexed reads below rely on it.
  expect(arbor.verifiers).toHaveLength(1);
  expect(arbor.verifiers[0]).toMatch(/^[A-Za-z0-9._~-]{128}$/);
  expect(challengeOf(arbor.verifiers[0]!)).toBe(authorize?.query.code_challenge);
  const [exchange] = await sandboxRequests(request, '/lumora/prod/application/api/u/oauth/quorvane/authenticate');
  expect(exchange?.status).toBe(200);
  expect(await page.evaluate((key) => localStorage.getItem(key), BASE_URL_KEY)).toMatch(/\/lumora\/prod$/);

  await page.getByTestId('kit-entry-back').click();
  await expect(page.getByTestId('handover-heading').filter({ visible: true })).toHaveText('Mental health support');
  await expect(page.getByTestId('kit-entry-mental-health')).toHaveCount(0);
  await page.getByTestId('go-back').filter({ visible: true }).click();
  await openJourney(page, 'Financial & legal');
  await expect(page.getByTestId('kit-entry-financial-legal')).toBeVisible();
  // The form posts to the path its page was loaded from, so only GETs count page loads. Still one
  // after the second service was opened means that the kit's session was reused.
  expect((await sandboxRequests(request, '/quorvane-idp/authorize')).filter((seen) => seen.method === 'GET')).toHaveLength(1);

  await page.getByTestId('kit-entry-back').click();
  await expect(page.getByTestId('handover-heading').filter({ visible: true })).toHaveText('Financial & legal');
  await page.getByTestId('go-back').filter({ visible: true }).click();
  await logOut(page);
  expect(await page.evaluate((key) => localStorage.getItem(key), BASE_URL_KEY)).toBeNull();

  // A different member signs in after the log-out, and must meet the provider's form rather than
  // the previous member's kit session.
  await signInToMyHealth(page, 'both@nuvaro.test');
  await openJourney(page, 'Mental health support');
  await expect(providerForm(page).locator('#idp-email')).toBeVisible();
  await expect(page.getByTestId('kit-entry-mental-health')).toHaveCount(0);

  const secrets = [...arbor.userTokens, ...arbor.codes, ...arbor.verifiers];
  // One sign-in should give one token, one code and one verifier. Without this count, empty lists
  // would let the leak check pass with nothing to look for.
  expect(secrets).toHaveLength(3);
  await expectNoSecretsLeaked(request, consoleLines, secrets);
});

test('a refused member sees the notice and its contact link; the alert comes 30000 ms after the code, and "OK" tries anew', async ({ page, request }) => {
  const consoleLines = collectConsole(page);
  // Installed before the app sets its timers, so that the later jump can fire them without a real
  // wait of 30 s.
  await page.clock.install();
  await prepareKitDevice(page);
  await signInToMyHealth(page, 'kitrefused@nuvaro.test');
  await openJourney(page, 'Mental health support');
  await signInAtProvider(page, 'kitrefused@nuvaro.test');
  const notice = page.getByTestId('kit-not-eligible');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('You are not eligible for this service.')).toBeVisible();
  await page.screenshot({ path: 'test-results/lumora-kit-not-eligible.png' });
  await page.getByTestId('kit-not-eligible-contact').click();
  expect(await openedAddresses(page)).toContain(CONTACT_FORM);
  await page.getByTestId('kit-not-eligible-back').click();
  // Leaving the notice does not end the attempt: the spinner stays until the alert's timer runs
  // out.
  await expect(notice).toBeHidden();
  await expect(page.getByTestId('kit-auth-spinner')).toBeVisible();
  await expect(page.getByTestId('kit-alert')).toHaveCount(0);

  // The timer has been running since the code came, so a jump of the full 30000 ms from this later
  // moment is sure to pass its end.
  await page.clock.fastForward(30000);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('Please try again')).toBeVisible();
  await page.getByTestId('kit-alert-ok').click();
  await expect(notice).toBeVisible();
  const refused = await issued(request, 'kitrefused@nuvaro.test');
  // "OK" began a second exchange, which must use a fresh verifier. Neither attempt may yield a
  // user token, which is why the leak check below has just codes and verifiers.
  expect(refused.verifiers).toHaveLength(2);
  expect(refused.verifiers[0]).not.toBe(refused.verifiers[1]);
  expect(refused.userTokens).toEqual([]);
  await expectNoSecretsLeaked(request, consoleLines, [...refused.codes, ...refused.verifiers]);
});
