import type { Browser, BrowserContext, Page } from '@playwright/test';
import { SANDBOX_PASSWORD, type Sandbox } from '../sandbox/index';

/** A fresh phone-sized page of a device past the tour, the terms and the My Health introduction. */
export async function devicePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    // Frames of the app's own pages (a document, a sandboxed web view) keep no flags of their own.
    if (window.top !== window) return;
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
  });
  return { context, page };
}

/** Opens the app and signs `email` in with the sandbox password (the press on the login button). */
export async function signIn(page: Page, sandbox: Sandbox, email: string): Promise<void> {
  await page.goto(sandbox.url, { waitUntil: 'load' });
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill(email);
  await page.getByTestId('login-input-password').fill(SANDBOX_PASSWORD);
  await page.getByTestId('login-submit').click();
}
