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

/** A press timed in the page until the frame that shows what it opens. */
export interface PressTimer {
  /** Counts the next press (pointerdown) from here on. */
  arm: () => Promise<void>;
  /** Waits for the frame that shows the element, and gives the milliseconds from the press to it. */
  drawn: (timeout?: number) => Promise<number>;
}

/**
 * Times, in the page, a press until the first frame after `selector` entered the page. Set up before
 * the page loads. A Playwright locator polls at growing intervals (up to 500 ms apart), so waiting
 * on one would add its poll's lag to the figure.
 */
export async function pressTimer(page: Page, selector: string): Promise<PressTimer> {
  await page.addInitScript((watched: string) => {
    const marks: Record<string, number> = {};
    (window as unknown as { __press: Record<string, number> }).__press = marks;
    document.addEventListener(
      'pointerdown',
      () => {
        if (marks.armed) marks.pressed ??= performance.now();
      },
      true,
    );
    new MutationObserver(() => {
      if (!marks.pressed || marks.shown || !document.querySelector(watched)) return;
      marks.shown = performance.now();
      // The frame that shows it: the task after the next animation frame runs once it is painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (marks.drawn = performance.now());
        channel.port2.postMessage(null);
      });
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  const marks = () => (window as unknown as { __press: Record<string, number> }).__press;
  return {
    arm: async () => {
      await page.evaluate(() => {
        (window as unknown as { __press: Record<string, number> }).__press.armed = 1;
      });
    },
    drawn: async (timeout = 30_000) => {
      await page.waitForFunction(() => (window as unknown as { __press: Record<string, number> }).__press.drawn !== undefined, undefined, { timeout });
      const { pressed, drawn } = await page.evaluate(marks);
      return (drawn ?? NaN) - (pressed ?? NaN);
    },
  };
}
