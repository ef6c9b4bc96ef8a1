import type { Browser, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/index';
import { devicePage, signIn } from './benchPage';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

/** Counts the sandbox's requests from `since` until `until` by method, path and query. */
function requestsPerPath(sandbox: Sandbox, since: number, until = Infinity): Map<string, number> {
  const perPath = new Map<string, number>();
  for (const request of sandbox.state.requests.filter((recorded) => recorded.at >= since && recorded.at < until)) {
    if (request.path.startsWith('/__sinks') || request.path.startsWith('/__device')) continue;
    const name = `${request.method} ${request.path}${request.rawQuery ? `?${request.rawQuery}` : ''}`;
    perPath.set(name, (perPath.get(name) ?? 0) + 1);
  }
  return perPath;
}

function printRequests(title: string, perPath: Map<string, number>) {
  console.log(`  ${title}:`);
  for (const [name, count] of [...perPath.entries()].sort()) console.log(`    ${String(count).padStart(3)}  ${name}${count > 1 ? '  <- more than once' : ''}`);
  console.log(`    ${'paths requested more than once'.padEnd(40)} ${[...perPath.values()].filter((count) => count > 1).length}`);
}

/**
 * The family member on the home grid presses the Policy tab (time to the entitlement cards), then
 * opens the policy's documents and presses the summary of cover (time to the PDF's frame), with
 * the requests per path of each step: no step should ask for a resource twice. (Each policy
 * selector that is shown loads the other policies ahead afresh, so the documents step asks for
 * them again.)
 */
export async function benchPolicies(browser: Browser, sandbox: Sandbox): Promise<void> {
  sandbox.state.reset();
  const { context, page } = await devicePage(browser);
  try {
    await signIn(page, sandbox, 'family@nuvaro.test');
    await page.getByTestId('menu-card-claims').waitFor();
    await page.waitForLoadState('networkidle');

    const pressed = Date.now();
    await page.getByTestId('Policy').click();
    await visible(page, 'entitlement-card-0').waitFor({ timeout: 30_000 });
    const cardsDrawn = Date.now() - pressed;

    await page.waitForLoadState('networkidle');
    const termsPressed = Date.now();
    await visible(page, 'policy-terms').click();
    await visible(page, 'policy-document-summaryOfCover').waitFor({ timeout: 30_000 });
    const documentPressed = Date.now();
    await visible(page, 'policy-document-summaryOfCover').click();
    await visible(page, 'document-pdf-frame').waitFor({ timeout: 30_000 });
    const pdfShown = Date.now() - documentPressed;
    await page.waitForLoadState('networkidle');

    console.log('Policy tab and documents (family@nuvaro.test)');
    console.log(`  ${'press on the Policy tab to entitlement cards'.padEnd(44)} ${cardsDrawn} ms`);
    console.log(`  ${'press on a document card to the PDF shown'.padEnd(44)} ${pdfShown} ms`);
    printRequests('requests per path, Policy tab press until settled', requestsPerPath(sandbox, pressed, termsPressed));
    printRequests('requests per path, policy terms press to the PDF shown', requestsPerPath(sandbox, termsPressed));
  } finally {
    await context.close();
  }
}
