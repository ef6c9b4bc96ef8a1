import type { Browser } from '@playwright/test';
import type { Sandbox } from '../sandbox/index';
import { devicePage, signIn } from './benchPage';

/**
 * The Arbor member changes the Direct Debit from Settings: from the press on "Edit Bank Details"
 * until the bank details show the new account, with the requests sent per path while the wizard
 * ran (one validation per press on step 2's Continue, one policy update).
 */
export async function benchBankDetails(browser: Browser, sandbox: Sandbox): Promise<void> {
  sandbox.state.reset();
  const { context, page } = await devicePage(browser);
  const last = (testID: string) => page.getByTestId(testID).last();
  try {
    await signIn(page, sandbox, 'arbor@nuvaro.test');
    await page.getByTestId('header-settings').first().click();
    await page.getByTestId('bank-details').first().click();
    await page.getByTestId('edit-bank-details').waitFor();
    await page.waitForLoadState('networkidle');

    const counts = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() !== 'fetch' && request.resourceType() !== 'xhr') return;
      const key = `${request.method()} ${url.pathname}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    });
    const started = Date.now();
    await page.getByTestId('edit-bank-details').click();
    await last('step-button').click();
    await last('account-holder-name').fill('Mrs A Marsh');
    await last('account-number').fill('24681357');
    await last('sort-code-first').fill('40');
    await last('sort-code-second').fill('40');
    await last('sort-code-third').fill('40');
    await last('step-button').click();
    await last('edit-bank-details-guarantee').waitFor();
    await last('step-button').click();
    await last('confirm-button').click();
    await page.getByTestId('done').click();
    await last('collection-account-number-value').getByText('24681357').waitFor();
    const shown = Date.now() - started;

    console.log('Bank details: a Direct Debit change (arbor@nuvaro.test)');
    console.log(`  ${'"Edit Bank Details" to new account shown'.padEnd(44)} ${shown} ms`);
    for (const [key, count] of [...counts.entries()].sort()) console.log(`  ${key.padEnd(44)} ${count}`);
  } finally {
    await context.close();
  }
}
