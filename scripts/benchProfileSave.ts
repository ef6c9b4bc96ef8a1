import type { Browser, Request } from '@playwright/test';
import type { Sandbox } from '../sandbox/index';
import { devicePage, signIn } from './benchPage';

/**
 * The member with an Arbor and a Fennick record changes the mobile number: from the press on
 * "Save" until the profile shows the new number, with when each record's PATCH started and ended
 * (ms after the press), so that their overlap shows.
 */
export async function benchProfileSave(browser: Browser, sandbox: Sandbox): Promise<void> {
  sandbox.state.reset();
  const { context, page } = await devicePage(browser);
  try {
    await signIn(page, sandbox, 'both@nuvaro.test');
    await page.getByTestId('header-settings').first().click();
    await page.getByTestId('personal-details').click();
    await page.getByTestId('edit-details').click();
    await page.getByTestId('mobile-number').fill('07700900456');
    await page.getByTestId('mobile-number').blur();
    await page.waitForLoadState('networkidle');

    const patches = new Map<Request, { path: string; start: number; end?: number }>();
    let pressed = 0;
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.set(request, { path: new URL(request.url()).pathname, start: Date.now() - pressed });
    });
    page.on('requestfinished', (request) => {
      const patch = patches.get(request);
      if (patch) patch.end = Date.now() - pressed;
    });
    pressed = Date.now();
    await page.getByTestId('save-details').click();
    await page.getByTestId('profile-row-phone-value').getByText('07700900456').waitFor();
    const shown = Date.now() - pressed;

    console.log('Profile save (both@nuvaro.test: one Arbor and one Fennick record)');
    console.log(`  ${'press on "Save" to new values shown'.padEnd(40)} ${shown} ms`);
    for (const { path, start, end } of patches.values()) {
      console.log(`  ${`PATCH ${path}`.padEnd(40)} started ${start} ms, ended ${end ?? NaN} ms`);
    }
  } finally {
    await context.close();
  }
}
