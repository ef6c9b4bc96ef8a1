import type { Browser, Page, Request } from '@playwright/test';
import type { Sandbox } from '../sandbox/index';
import { devicePage, signIn } from './benchPage';

const CLAIMS_PATH = '/health-plan/v3/claims';
const FAMILY_POLICY = 'PA0010';
const MIB = 1024 * 1024;

/** Marks the press on the Claims tab and the frame that shows the list's first card, in the page's own clock. */
async function watchFirstCard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marks: Record<string, number> = { pressed: 0 };
    (window as unknown as { __claims: Record<string, number> }).__claims = marks;
    document.addEventListener('pointerdown', () => (marks.pressed ||= performance.now()), true);
    const observer = new MutationObserver(() => {
      if (!marks.pressed || marks.shown || !document.querySelector('[data-testid="claim-card-0"]')) return;
      marks.shown = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (marks.drawn = performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * Scrolls the claims list from its top to its end, 2,500 px per frame (a fast fling, held), and
 * gives the longest frame on the way and whether the last card was drawn at the end.
 */
async function scrollToEnd(page: Page, lastCard: string): Promise<{ worstFrame: number; frames: number; lastDrawn: boolean }> {
  return page.evaluate(async (last) => {
    let scroller = document.querySelector('[data-testid="claim-card-0"]')?.parentElement ?? null;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
    if (!scroller) throw new Error('The claims list does not scroll');
    const list = scroller;
    const gaps: number[] = [];
    let previous = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += 2500;
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      gaps.push(now - previous);
      previous = now;
    }
    // Let the list draw what the end of the scroll shows.
    const until = performance.now() + 3000;
    while (!document.querySelector(`[data-testid="${last}"]`) && performance.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
    return { worstFrame: Math.max(...gaps), frames: gaps.length, lastDrawn: Boolean(document.querySelector(`[data-testid="${last}"]`)) };
  }, lastCard);
}

interface ClaimsTabRun {
  drawn: number;
  cards: number;
  heapAdded: number;
  elements: number;
  pages: { number: string; start: number; end?: number }[];
  perPath: Map<string, number>;
  scroll?: { worstFrame: number; frames: number; lastDrawn: boolean };
}

/**
 * The family member, signed in on the home grid, presses the Claims tab with `count` claims on the
 * first policy: the time from the press to the frame that shows the list (all pages read first),
 * the cards drawn, the heap added (after a collection, both ends), the requests per path and each
 * page's start and end (ms after the press); then, when asked, a scroll to the list's end.
 */
async function claimsTabRun(browser: Browser, sandbox: Sandbox, count: number, scroll: boolean): Promise<ClaimsTabRun> {
  sandbox.state.reset();
  if (count !== 250) {
    const answer = await fetch(`${sandbox.url}/__sandbox/health-plan/claims`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ policyId: FAMILY_POLICY, count }),
    });
    if (!answer.ok) throw new Error(`The sandbox did not take ${count} claims (${answer.status})`);
  }
  const { context, page } = await devicePage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    const heapUsed = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await signIn(page, sandbox, 'family@nuvaro.test');
    await page.getByTestId('menu-card-claims').waitFor();
    await page.waitForLoadState('networkidle');

    const pages = new Map<Request, { number: string; start: number; end?: number }>();
    let pressed = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === CLAIMS_PATH) pages.set(request, { number: url.searchParams.get('page[number]') ?? '?', start: Date.now() - pressed });
    });
    page.on('requestfinished', (request) => {
      const entry = pages.get(request);
      if (entry) entry.end = Date.now() - pressed;
    });
    await watchFirstCard(page);
    const heapBefore = await heapUsed();
    pressed = Date.now();
    await page.getByTestId('Claims').click();
    await page.waitForFunction(() => (window as unknown as { __claims: Record<string, number> }).__claims.drawn !== undefined, undefined, { timeout: 60_000 });
    const marks = await page.evaluate(() => (window as unknown as { __claims: Record<string, number> }).__claims);
    await page.waitForLoadState('networkidle');
    const cards = await page.locator('[data-testid^="claim-card-"][data-testid$="-pressable"]').count();
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const heapAdded = (await heapUsed()) - heapBefore;

    const perPath = new Map<string, number>();
    for (const request of sandbox.state.requests.filter((recorded) => recorded.at >= pressed)) {
      if (request.path.startsWith('/__sinks') || request.path.startsWith('/__device')) continue;
      const name = `${request.method} ${request.path}${request.rawQuery ? `?${request.rawQuery}` : ''}`;
      perPath.set(name, (perPath.get(name) ?? 0) + 1);
    }
    return {
      drawn: (marks.drawn ?? NaN) - (marks.pressed ?? NaN),
      cards,
      heapAdded,
      elements,
      pages: [...pages.values()].sort((a, b) => a.start - b.start),
      perPath,
      scroll: scroll ? await scrollToEnd(page, `claim-card-${count - 1}`) : undefined,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * The Claims tab with 250 claims (the seeded three pages of 100: requests per path, pages one after
 * another) and with 5,000 (the sandbox's claims control: fifty pages), each the median of three runs.
 */
export async function benchClaimsTab(browser: Browser, sandbox: Sandbox): Promise<void> {
  const RUNS = 3;
  for (const count of [250, 5000]) {
    const runs: ClaimsTabRun[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await claimsTabRun(browser, sandbox, count, count === 5000));
    const last = runs[runs.length - 1]!;
    console.log(`Claims tab (family@nuvaro.test: ${count} claims on the first policy, pages of 100), median of ${RUNS} runs`);
    console.log(`  ${`press on the Claims tab to ${count} claims drawn`.padEnd(44)} ${median(runs.map((run) => run.drawn)).toFixed(0)} ms (${runs.map((run) => run.drawn.toFixed(0)).join(', ')})`);
    console.log(`  ${'cards drawn, page elements'.padEnd(44)} ${last.cards} cards, ${last.elements} elements`);
    console.log(`  ${'heap added by the list'.padEnd(44)} ${(median(runs.map((run) => run.heapAdded)) / MIB).toFixed(1)} MB`);
    if (count === 250) {
      for (const { number, start, end } of last.pages) {
        console.log(`  ${`GET ${CLAIMS_PATH} page ${number}`.padEnd(44)} started ${start} ms, ended ${end ?? NaN} ms`);
      }
      console.log('  requests per path from the press (last run):');
      for (const [name, count] of [...last.perPath.entries()].sort()) console.log(`    ${String(count).padStart(3)}  ${name}${count > 1 ? '  <- more than once' : ''}`);
      console.log(`  ${'paths requested more than once'.padEnd(44)} ${[...last.perPath.values()].filter((count) => count > 1).length}`);
    } else {
      const frames = runs.map((run) => run.scroll?.worstFrame ?? NaN);
      console.log(`  ${'claims pages read'.padEnd(44)} ${last.pages.length}`);
      console.log(`  ${'worst frame scrolling to the end'.padEnd(44)} ${median(frames).toFixed(0)} ms (${frames.map((frame) => frame.toFixed(0)).join(', ')}; ${last.scroll?.frames ?? 0} frames)`);
      console.log(`  ${'last card drawn at the end'.padEnd(44)} ${runs.every((run) => run.scroll?.lastDrawn) ? 'yes' : 'no'}`);
    }
    const ordered = last.pages;
    const inSequence = ordered.every((entry, index) => index === 0 || entry.start >= (ordered[index - 1]?.end ?? Infinity));
    console.log(`  ${'claims pages one after another'.padEnd(44)} ${inSequence ? 'yes' : 'no'}`);
  }
}
