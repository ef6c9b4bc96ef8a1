import { expect, test, type Page } from '@playwright/test';
import { PASSWORD, resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The paths of every script the page requests from now on, in order. */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test('the welcome page fetches only the scripts its page names; the signed-in app comes in files of its own after sign-in', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  expect(named.length).toBeGreaterThan(0);

  const scripts = watchScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const onWelcome = [...scripts];
  expect(onWelcome.sort()).toEqual([...named].sort());

  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill('arbor@nuvaro.test');
  await page.getByTestId('login-input-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('begin-tour')).toBeVisible();
  const afterSignIn = scripts.slice(onWelcome.length);
  expect(afterSignIn.length).toBeGreaterThan(0);
  for (const script of afterSignIn) {
    expect(onWelcome).not.toContain(script);
    expect(named).not.toContain(script);
  }
});
