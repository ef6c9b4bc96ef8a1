import type { Browser, Request } from '@playwright/test';
import type { Sandbox } from '../sandbox/index';
import { devicePage, signIn } from './benchPage';

const CLAIMS_PATH = '/health-plan/v3/claims';

/**
 * The family member, signed in on the home grid, presses the Claims tab: the time until all 250
 * claims of the policy are drawn, the requests sent on the way per path (each path and query
 * should be asked once), and when each page of the claims list started and ended (ms after the
 * press), so that the three pages show one after another.
 */
export async function benchClaimsTab(browser: Browser, sandbox: Sandbox): Promise<void> {
  sandbox.state.reset();
  const { context, page } = await devicePage(browser);
  try {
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
    pressed = Date.now();
    await page.getByTestId('Claims').click();
    await page.getByTestId('claim-card-249').waitFor({ state: 'attached', timeout: 60_000 });
    const drawn = Date.now() - pressed;
    const cards = await page.locator('[data-testid^="claim-card-"][data-testid$="-pressable"]').count();
    await page.waitForLoadState('networkidle');

    const perPath = new Map<string, number>();
    for (const request of sandbox.state.requests.filter((recorded) => recorded.at >= pressed)) {
      if (request.path.startsWith('/__sinks') || request.path.startsWith('/__device')) continue;
      const name = `${request.method} ${request.path}${request.rawQuery ? `?${request.rawQuery}` : ''}`;
      perPath.set(name, (perPath.get(name) ?? 0) + 1);
    }
    const ordered = [...pages.values()].sort((a, b) => a.start - b.start);
    const inSequence = ordered.every((entry, index) => index === 0 || entry.start >= (ordered[index - 1]?.end ?? Infinity));

    console.log('Claims tab (family@nuvaro.test: 250 claims on the first policy, three pages of 100)');
    console.log(`  ${'press on the Claims tab to 250 claims'.padEnd(40)} ${drawn} ms (${cards} cards drawn)`);
    for (const { number, start, end } of ordered) {
      console.log(`  ${`GET ${CLAIMS_PATH} page ${number}`.padEnd(40)} started ${start} ms, ended ${end ?? NaN} ms`);
    }
    console.log(`  ${'claims pages one after another'.padEnd(40)} ${inSequence ? 'yes' : 'no'}`);
    console.log('  requests per path from the press:');
    for (const [name, count] of [...perPath.entries()].sort()) console.log(`    ${String(count).padStart(3)}  ${name}${count > 1 ? '  <- more than once' : ''}`);
    console.log(`  ${'paths requested more than once'.padEnd(40)} ${[...perPath.values()].filter((count) => count > 1).length}`);
  } finally {
    await context.close();
  }
}
