/*
 * Opens the root address and waits for the root page.
 */
import { expect, test } from '@playwright/test';

test('the launching text gives way to the root page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-page')).toBeVisible();
});
