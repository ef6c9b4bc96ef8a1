/*
 * Checks the web build in a real browser, from the answers the server gives to what the page is
 * allowed to load. The sandbox is reset before each test, so state left by one does not reach the
 * next. Both tests start listening before they open the page, drive it by its test ids, and then
 * assert that the collected list is empty.
 */
import { expect, test } from './fixtures';
import { collectConsole, PASSWORD, resetSandbox, signIn } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the web build comes with its security headers and a cold load gets no error answer', async ({ page }) => {
  const failed: string[] = [];
  // Attached before `goto`, since answers that arrive earlier would go unseen. Redirects pass; a
  // 404 is kept as method, address and status, so a failing assertion names the request.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.request().method()} ${response.url()} ${response.status()}`);
  });
  const response = await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  // Give the network-state check (HEAD /) time to be answered.
  await page.waitForTimeout(1_000);
  expect(failed).toEqual([]);
});

test('nothing the app loads is blocked by its Content Security Policy, signed out or signed in', async ({ page }) => {
  const consoleLines = collectConsole(page);
  // Filters again on each call, so the second check also covers lines logged during sign-in and
  // video playback.
  const blocked = () => consoleLines.filter((line) => line.includes('Content Security Policy'));
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed']) localStorage.setItem(key, 'true');
  });

  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(blocked()).toEqual([]);

  await signIn(page, 'arbor@nuvaro.test', PASSWORD);
  // The healthcare introduction opens on a first visit: its video plays from the sandbox.
  await expect(page.getByText('Introducing our')).toBeVisible();
  await page.getByTestId('healthcare-video-play').click();
  await expect(page.getByTestId('healthcare-video-replay')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('healthcare-sheet-later').click();
  await expect(page.getByTestId('grid-menu')).toBeVisible();
  expect(blocked()).toEqual([]);
});
