import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PASSWORD, resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Files the web build loads on first use: the identity library, and everything past the welcome page. */
const IDENTITY_FILE = /\/identityLibrary-[0-9a-f]+\.js$/;
const SIGNED_IN_FILE = /\/signedIn-[0-9a-f]+\.js$/;

/** The paths of every script the page requests from now on, in order. */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test('the welcome page draws with its own scripts and fetches the signed-in file while idle; the login page fetches the identity library; sign-in fetches nothing more', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  expect(named.length).toBeGreaterThan(0);

  // The signed-in file is held back: the welcome page draws without it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SIGNED_IN_FILE, async (route) => {
    await held;
    await route.continue();
  });
  const scripts = watchScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect.poll(() => scripts.some((script) => SIGNED_IN_FILE.test(script))).toBe(true);
  release();
  await page.waitForLoadState('networkidle');
  const onWelcome = [...scripts];
  // The page's own scripts and the signed-in file; nothing else. No identity session is stored, so
  // there is nothing to sign out on arrival and the identity library can wait.
  for (const script of named) expect(onWelcome).toContain(script);
  for (const script of onWelcome) expect(named.includes(script) || SIGNED_IN_FILE.test(script), script).toBe(true);

  await page.getByTestId('welcome-login-to-app').click();
  await expect(page.getByTestId('login-input-email')).toBeEditable();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  // The login page loads the identity library while the member types.
  await expect.poll(() => scripts.slice(onWelcome.length)).toEqual([expect.stringMatching(IDENTITY_FILE)]);
  const onLogin = scripts.length;
  await page.getByTestId('login-input-email').fill('arbor@nuvaro.test');
  await page.getByTestId('login-input-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('begin-tour')).toBeVisible();
  expect(scripts.slice(onLogin)).toEqual([]);
});

test('an identity session left behind is signed out on arrival', async ({ page }) => {
  const identityKeys = () =>
    page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CognitoIdentityServiceProvider.')));
  await page.goto('/');
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill('arbor@nuvaro.test');
  await page.getByTestId('login-input-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('begin-tour')).toBeVisible();
  expect(await identityKeys()).not.toEqual([]);

  // The app closes with its session still stored; the next start clears it.
  const scripts = watchScripts(page);
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect.poll(identityKeys).toEqual([]);
  expect(scripts.some((script) => IDENTITY_FILE.test(script))).toBe(true);
});

test('a cold load has no failed request, and the network-state check is answered once', async ({ page }) => {
  const failed: string[] = [];
  const reachability: number[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.request().method()} ${response.url()} ${response.status()}`);
    if (new URL(response.url()).pathname === '/__reachability') reachability.push(response.status());
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect.poll(() => reachability).toEqual([204]);
  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
  expect(reachability).toEqual([204]);
});

test('a signed-in file that does not arrive ends on the error page, and "Try again" draws the app again', async ({ page }) => {
  let refuse = true;
  await page.route(SIGNED_IN_FILE, (route) => (refuse ? route.abort() : route.continue()));
  await page.goto('/');
  await page.getByTestId('welcome-login-to-app').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();

  refuse = false;
  await page.getByTestId('something-went-wrong-try-again').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByTestId('welcome-login-to-app').click();
  await expect(page.getByTestId('login-input-email')).toBeEditable();
});
