/*
 * Signs a member in, opens the mental-health entry through a second sign-in form inside an iframe,
 * and measures how regularly the unread request then arrives. The figures come from the sandbox's
 * own request log, not from page events, so the state is reset before the page opens. The first
 * arrival starts the watch window, and the gaps between arrivals in it are sorted for the median
 * and spread.
 */
import type { Browser } from '@playwright/test';
import { SANDBOX_PASSWORD, type Sandbox } from '../sandbox/index';
import { devicePage, signIn } from './benchPage';

const UNREAD = '/lumora/prod/application/api/u/notifications/unread';
const MEMBER = 'arbor@nuvaro.test';
const WATCH_MS = 30_000;

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * Expects sorted, non-empty values: with 10 values a share of 0.5 picks index 5, the upper of the
 * middle two.
 */
const at = (values: number[], share: number) => values[Math.min(values.length - 1, Math.floor(values.length * share))]!;

/**
 * The kit's unread poll, watched for 30 s on the mental-health entry: the gaps between the
 * sandbox's arrivals of the unread request (3000 ms apart expected).
 */
export async function benchUnreadPoll(browser: Browser, sandbox: Sandbox): Promise<void> {
  sandbox.state.reset();
  const { context, page } = await devicePage(browser);
  try {
    await signIn(page, sandbox, MEMBER);
    await page.getByTestId('My Health').click();
    await page.getByTestId('service-card-Mental health support').last().click();
    await page.getByText('Book an appointment').last().click();
    const form = page.frameLocator('iframe[title="Sign in"]');
    await form.locator('#idp-email').fill(MEMBER);
    await form.locator('#idp-password').fill(SANDBOX_PASSWORD);
    await form.locator('#idp-submit').click();
    await page.getByTestId('kit-entry-mental-health').waitFor({ timeout: 30_000 });
    const first = () => sandbox.state.requests.find((request) => request.path.split('?')[0] === UNREAD)?.at;
    const deadline = Date.now() + 10_000;
    // Polls the log for up to 10 s, as the first request may arrive after the entry shows.
    while (first() === undefined && Date.now() < deadline) await page.waitForTimeout(50);
    const start = first();
    if (start === undefined) {
      console.log('Kit unread poll: no unread request reached the sandbox');
      return;
    }
    // The window runs from the first arrival, so time already spent since then is taken off the
    // wait.
    await page.waitForTimeout(Math.max(0, start + WATCH_MS - Date.now()));
    const arrivals = sandbox.state.requests
      .filter((request) => request.path.split('?')[0] === UNREAD && request.at <= start + WATCH_MS)
      .map((request) => request.at);
    // Arrivals at 0, 3000 and 6010 give gaps of 3000 and 3010.
    const gaps = sorted(arrivals.slice(1).map((time, index) => time - arrivals[index]!));
    console.log(`Kit unread poll over ${WATCH_MS / 1000} s on the mental-health entry (${MEMBER})`);
    console.log(`  ${'requests'.padEnd(40)} ${arrivals.length}`);
    // A single arrival leaves no gap, and the lines below need at least one.
    if (gaps.length === 0) return;
    console.log(`  ${'gap between polls, median'.padEnd(40)} ${at(gaps, 0.5).toFixed(0)} ms (3000 ms expected)`);
    console.log(`  ${'gap between polls, spread'.padEnd(40)} ${gaps[0]!.toFixed(0)}-${gaps[gaps.length - 1]!.toFixed(0)} ms (shortest-longest)`);
  } finally {
    await context.close();
  }
}
