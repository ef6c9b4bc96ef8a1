/*
 * Checks the home screen for members with different policies, and the healthcare introduction that
 * opens over it. Each test first prepares the device's localStorage flags through an init script,
 * then signs in through the real form, then reads the tabs, cards or dialogs that result. The
 * order matters: the script only takes effect on pages loaded after it is added. The sandbox is
 * reset before each test, while the flags live in the browser page and survive a reload within one
 * test.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { PASSWORD, resetSandbox, sandboxRequests } from './sandbox';

/**
 * With these flags stored, sign-in leads straight to the home screen; on a device without them it
 * leads to the tour.
 */
const TOUR_AND_TERMS = { '@AppTour:finished': 'true', '@TsAndCs:agreed': 'true' };
const INTRO_SEEN = '@MyHealthPopUp:viewed';
const TABS = ['Home', 'My Health', 'Claims', 'Policy'];

/**
 * A device that has been through the tour and the terms (and, unless told otherwise, has seen the
 * healthcare introduction). Flags the app has stored since are kept across reloads.
 */
async function prepareDevice(page: Page, { introSeen = true } = {}) {
  // With introSeen false the introduction's key is left out rather than set to "false", so the app
  // finds nothing stored for it. The script runs again on every load and writes missing keys only,
  // which keeps a value the app has stored in the meantime.
  const flags: Record<string, string> = introSeen ? { ...TOUR_AND_TERMS, [INTRO_SEEN]: 'true' } : TOUR_AND_TERMS;
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, flags);
}

/**
 * Returns once the submit button is clicked, without waiting for the outcome, because callers
 * expect different ones: the home screen, a dialog or an error page. It starts with a full page
 * load and needs the welcome page to appear after it.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill(email);
  await page.getByTestId('login-input-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
}

/** The tabs shown, left to right. */
async function tabsShown(page: Page): Promise<string[]> {
  // A snapshot that does not wait for tabs to appear, so callers first wait for something else on
  // the screen. Sorting by the left edge makes the result follow the drawn order, not the order of
  // TABS: tabs at x 0, 195 and 98 come back as first, third, second.
  const shown: { name: string; x: number }[] = [];
  for (const name of TABS) {
    const tab = page.getByTestId(name);
    if ((await tab.count()) === 0 || !(await tab.isVisible())) continue;
    shown.push({ name, x: (await tab.boundingBox())?.x ?? 0 });
  }
  return shown.sort((a, b) => a.x - b.x).map((tab) => tab.name);
}

/** The labels of the quick-action cards, in grid order. */
async function cardLabels(page: Page): Promise<string[]> {
  // evaluateAll takes whatever matches at that moment, even nothing, so the grid must be visible
  // first.
  await expect(page.getByTestId('grid-menu')).toBeVisible();
  return page
    .locator('[data-testid^="menu-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? card.textContent ?? ''));
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a member with an active plan sees four tabs and six quick actions', async ({ page }) => {
  await prepareDevice(page);
  await signIn(page, 'arbor@nuvaro.test');
  await expect(page.getByTestId('healthcare-network-banner')).toBeVisible();
  await expect(page.getByText('QUICK ACTIONS')).toBeVisible();
  // Comparing whole arrays checks the order as well, and fails on an extra card as much as on a
  // lacking one.
  expect(await cardLabels(page)).toEqual(['Make a claim', 'My Entitlements', 'My Documents', 'Vellis Rewards', 'My Wellbeing', 'Refer a friend']);
  expect(await tabsShown(page)).toEqual(TABS);
  await expect(page.getByText('Hello Alice')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-full-member.png' });
});

test('a member whose benefits are all GP-only sees Home and My Health, and three quick actions', async ({ page }) => {
  await prepareDevice(page);
  await signIn(page, 'gponly@nuvaro.test');
  expect(await cardLabels(page)).toEqual(['My Documents', 'My Wellbeing', 'Refer a friend']);
  expect(await tabsShown(page)).toEqual(['Home', 'My Health']);
  await page.screenshot({ path: 'test-results/home-gp-only-member.png' });
});

test('a member without any policy is told so, and "Close" signs out', async ({ page }) => {
  await prepareDevice(page);
  await signIn(page, 'nopolicy@nuvaro.test');
  await expect(page.getByText("You don't have an active policy with us")).toBeVisible();
  // Read after the dialog's text is visible, so the empty list describes the finished screen and
  // not one still loading.
  expect(await tabsShown(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/home-no-policy.png' });
  await page.getByTestId('no-policies-modal-action').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('a member whose policies cannot be listed gets the server-problem page', async ({ page }) => {
  await prepareDevice(page);
  await signIn(page, 'policyfail@nuvaro.test');
  // The query cache tries the list a few times before it gives up.
  await expect(page.getByTestId('error-title')).toHaveText("We're sorry, there seems to be a problem on our side.", { timeout: 30_000 });
  await expect(page.getByText("You don't have an active policy with us")).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-policies-failed.png' });
  await page.getByTestId('log-out').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('a failed policies load reaches the server-problem page within 3 s, never as a lapsed policy', async ({ page, request }) => {
  await prepareDevice(page);
  // Notes whether the no-policy dialog ever shows, however briefly.
  await page.addInitScript(() => {
    const w = window as unknown as { __noPolicyShown?: boolean };
    new MutationObserver(() => {
      if (document.body?.innerText.includes("You don't have an active policy with us")) w.__noPolicyShown = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The wait is set up before signing in, because it only notices responses that arrive after it
  // starts. It is awaited further down, once the sign-in has set off the request.
  const firstFailure = page.waitForResponse((response) => response.url().includes('/health-plan/v3/policies') && response.status() >= 500);
  await signIn(page, 'policyfail@nuvaro.test');
  await firstFailure;
  const failedAt = Date.now();
  await expect(page.getByTestId('error-title')).toHaveText("We're sorry, there seems to be a problem on our side.", { timeout: 3_000 });
  // The clock starts at the first failed response, so the time spent on signing in does not count
  // towards the 3 s.
  expect(Date.now() - failedAt).toBeLessThan(3_000);
  // Nothing more is asked once the page shows.
  await page.waitForTimeout(1_500);
  // The flag is undefined when the text never showed, and toBe(false) would reject that, hence the
  // fallback.
  expect(await page.evaluate(() => (window as unknown as { __noPolicyShown?: boolean }).__noPolicyShown ?? false)).toBe(false);
  // Allows the first request and one retry; a third, also one made during the pause above, fails.
  expect((await sandboxRequests(request, '/health-plan/v3/policies')).length).toBeLessThanOrEqual(2);
});

test('the healthcare sheet shows its poster whole and scrolls under its pinned close control', async ({ page }) => {
  await prepareDevice(page, { introSeen: false });
  await signIn(page, 'arbor@nuvaro.test');
  const video = page.getByTestId('healthcare-video');
  await expect(video).toBeVisible();
  const poster = video.locator('img');
  // Once the sheet has risen, the poster covers the video's square exactly: nothing of it is cut.
  const misfit = async () => {
    // A box is null while its element is not drawn; Infinity then keeps the poll going instead of
    // passing. Otherwise the largest of the four differences counts: a poster of the right size
    // that sits 2 px too low gives 2 and is measured again.
    const [outer, inner] = [await video.boundingBox(), await poster.boundingBox()];
    if (!outer || !inner) return Infinity;
    return Math.max(Math.abs(outer.x - inner.x), Math.abs(outer.y - inner.y), Math.abs(outer.width - inner.width), Math.abs(outer.height - inner.height));
  };
  await expect.poll(misfit).toBeLessThan(1);

  // The sheet rests at 80 % of the window; its close control is pinned 24 px from its corner.
  const close = page.getByTestId('healthcare-sheet-close');
  // In a window 800 px high the sheet would start at 160, which puts the control at 184. With 0
  // digits, toBeCloseTo accepts less than half a pixel of difference.
  const restingTop = page.viewportSize()!.height * 0.2 + 24;
  await expect.poll(async () => (await close.boundingBox())?.y ?? 0).toBeCloseTo(restingTop, 0);
  const later = page.getByTestId('healthcare-sheet-later');
  await expect(later).not.toBeInViewport();
  // Wheel events go to what lies under the pointer, so it is first moved over the sheet.
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, 600);
  await expect(later).toBeInViewport();
  // Still at its corner once the content has scrolled under it.
  expect((await close.boundingBox())?.y).toBeCloseTo(restingTop, 0);
  await close.click();
  await expect(page.getByText('Introducing our')).toHaveCount(0);
});

test('the healthcare introduction opens by itself once per device', async ({ page }) => {
  await prepareDevice(page, { introSeen: false });
  await signIn(page, 'arbor@nuvaro.test');
  await expect(page.getByText('Introducing our')).toBeVisible();
  await expect(page.getByTestId('healthcare-sheet-main')).toHaveText('Take me there');
  await expect(page.getByTestId('healthcare-sheet-close')).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/home-healthcare-introduction.png' });
  // The device was prepared without this key, so the value read here was stored by the app itself.
  expect(await page.evaluate((key) => localStorage.getItem(key), INTRO_SEEN)).toBe('true');
  // The introduction video plays with a click and offers a replay at its end.
  await page.getByTestId('healthcare-video-play').click();
  // The replay control appears only at the video's end, so the timeout has to cover the whole
  // playback.
  await expect(page.getByTestId('healthcare-video-replay')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/home-healthcare-video-ended.png' });
  await page.getByTestId('healthcare-sheet-later').click();
  await expect(page.getByText('Introducing our')).toHaveCount(0);

  // A new start of the app on the same device, another member: the home screen only.
  await signIn(page, 'family@nuvaro.test');
  await expect(page.getByTestId('grid-menu')).toBeVisible();
  // A count of 0 passes at once if the sheet has not opened yet, so it is given a second in which
  // to appear.
  await page.waitForTimeout(1_000);
  await expect(page.getByText('Introducing our')).toHaveCount(0);
});
