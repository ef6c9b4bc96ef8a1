/*
 * Makes the kit's provider fail in several ways and checks that the kit shows its alert within a
 * set time and can recover. A table of request method and fault yields one test per row. Faults
 * are planned through the sandbox before the request that should meet them, and one fault is
 * expected to hit one request, because the retry must get the ordinary page. A last test leaves
 * through the alert itself and then signs in normally.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterKit, prepareKitDevice, signInToMyHealth } from './kit';
import { builtTimeoutMs, CAPTIVE_PORTAL_PAGE, PASSWORD, resetSandbox } from './sandbox';

const AUTHORIZE = '/quorvane-idp/authorize';
const TIMEOUT_MS = builtTimeoutMs();
/** How long after the faulty answer began the kit must have offered its retry. */
const BUDGET_MS = TIMEOUT_MS + 3000;

type Answer = '500' | '503' | '401' | 'non-JSON 200' | 'held';

/**
 * The Record type makes the compiler demand a plan for each Answer. The 200 case carries a page
 * that is not the provider's, so the status alone does not give the fault away. The held reply
 * comes 2 s after the time-out, by which time the app must have given up.
 */
const planned: Record<Answer, Record<string, unknown>> = {
  '500': { status: 500 },
  '503': { status: 503 },
  '401': { status: 401, body: { message: 'Unauthorized' } },
  'non-JSON 200': { status: 200, body: CAPTIVE_PORTAL_PAGE },
  held: { delayMs: TIMEOUT_MS + 2000 },
};

const providerForm = (page: Page) => page.frameLocator('iframe[title="Sign in"]');

async function signInAtProvider(page: Page) {
  await providerForm(page).locator('#idp-email').fill('arbor@nuvaro.test');
  await providerForm(page).locator('#idp-password').fill(PASSWORD);
  await providerForm(page).locator('#idp-submit').click();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// The provider's page (GET) and its form's answer (POST).
const table: ['GET' | 'POST', Answer][] = [
  ['GET', '500'],
  ['GET', '503'],
  ['GET', '401'],
  ['GET', 'non-JSON 200'],
  ['GET', 'held'],
  ['POST', '500'],
  ['POST', 'held'],
];

for (const [method, answer] of table) {
  test(`the kit's provider answering ${method} with ${answer} ends in the kit's alert; "OK" shows the page again and "Close" returns to the hand-over`, async ({ page, request }) => {
    // Collects exceptions that nothing in the page caught, from before the first step to the check
    // at the very end, so the retry and the closing are covered too.
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await prepareKitDevice(page);
    await signInToMyHealth(page, 'arbor@nuvaro.test');
    // A function, because the moment differs by method: entering the kit loads the provider's
    // page, so a GET fault must be planned before that, while a POST fault waits until the form is
    // shown.
    const plan = async () => expect((await request.post('/__sandbox/fail', { data: { method, path: AUTHORIZE, ...planned[answer] } })).ok()).toBe(true);
    // Listening starts before the step that sends the request, and the time is taken as it goes
    // out.
    const faultStarts = page.waitForRequest((sent) => sent.method() === method && sent.url().includes(AUTHORIZE)).then(() => Date.now());
    if (method === 'GET') {
      await plan();
      await enterKit(page, 'Mental health support', false);
    } else {
      await enterKit(page, 'Mental health support', false);
      await expect(providerForm(page).locator('#idp-email')).toBeVisible();
      await plan();
      await signInAtProvider(page);
    }
    const started = await faultStarts;
    await expect(page.getByTestId('kit-alert')).toBeVisible({ timeout: BUDGET_MS });
    // The wait above counts from when it began; this measures from the request itself. A time-out
    // of 20000 ms allows 23000.
    expect(Date.now() - started, 'the alert came within the time-out plus 3 s').toBeLessThanOrEqual(BUDGET_MS);
    await expect(page.getByText('Something went wrong')).toBeVisible();

    await page.getByTestId('kit-alert-ok').click();
    await expect(providerForm(page).locator('#idp-email')).toBeVisible();
    await expect(page.getByTestId('kit-alert')).toHaveCount(0);
    // Closes the provider's page itself, now without an alert in front of it.
    await page.getByTestId('kit-auth-close').click();
    await expect(page.getByTestId('handover-heading').filter({ visible: true })).toHaveText('Mental health support');
    await expect(page.getByTestId('kit-auth-modal')).toHaveCount(0);
    expect(uncaught).toEqual([]);
  });
}

test('the alert\'s "Close" leaves the kit at once, and the next entry signs in', async ({ page, request }) => {
  await prepareKitDevice(page);
  await signInToMyHealth(page, 'arbor@nuvaro.test');
  expect((await request.post('/__sandbox/fail', { data: { method: 'GET', path: AUTHORIZE, status: 500 } })).ok()).toBe(true);
  await enterKit(page, 'Mental health support', false);
  await page.getByTestId('kit-alert-secondary').click();
  await expect(page.getByTestId('handover-heading').filter({ visible: true })).toHaveText('Mental health support');
  await expect(page.getByTestId('kit-auth-modal')).toHaveCount(0);

  // The hand-over offers the kit again; last() picks one match if the text occurs more than once.
  await page.getByText('Book an appointment').last().click();
  // Signing in now must work in full: the failed attempt may leave nothing behind that blocks a
  // new one.
  await signInAtProvider(page);
  await expect(page.getByTestId('kit-entry-mental-health')).toBeVisible();
});
