import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PASSWORD, resetSandbox, sandboxRequests, signIn } from './sandbox';

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.addInitScript(() => {
    for (const key of ['@AppTour:finished', '@TsAndCs:agreed', '@MyHealthPopUp:viewed']) localStorage.setItem(key, 'true');
  });
});

async function openClaims(page: Page) {
  await signIn(page, 'claims@nuvaro.test', PASSWORD);
  await page.getByTestId('Claims').click();
  await expect(page.getByTestId('claim-card-0')).toBeVisible();
}

async function attachTwoFilesAndWrite(page: Page) {
  await page.getByTestId('claim-card-0-pressable').click();
  await expect(page.getByTestId('claim-detail')).toBeVisible();
  await page.getByTestId('upload-information').click();
  for (const [button, file] of [
    ['claim-attachments-pick-image-button', { name: 'receipt.png', mimeType: 'image/png', buffer: PNG }],
    ['claim-attachments-pick-document-button', { name: 'letter.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }],
  ] as const) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(button).click();
    await (await chooser).setFiles(file);
  }
  await expect(page.getByTestId('claim-file')).toHaveCount(2);
  await page.getByTestId('further-information-additional-details').fill('Itemised receipt attached');
  await page.getByTestId('further-information-additional-details').blur();
}

test('the claims member sees newest first with the error card and the warning icon', async ({ page }) => {
  await openClaims(page);
  await expect(page.getByTestId('claim-card-0-status')).toHaveText('More information required');
  await expect(page.getByTestId('claim-card-0-warning')).toBeVisible();
  await expect(page.getByTestId('claim-card-1-warning')).toHaveCount(0);
  await expect(page.getByText('Sorry! We’re unable to show this claim right now.', { exact: false }).first()).toBeVisible();
});

test('further information: two files and a text reach the interface in order, and the claim shows as supplied', async ({ page, request }) => {
  await openClaims(page);
  await attachTwoFilesAndWrite(page);
  await page.getByTestId('submit-further-information').click();
  const detail = page.getByTestId('claim-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('stepper-item')).toHaveText(['Claim submitted', 'Additional information', 'Awaiting assessment', 'Approved']);
  await expect(detail.getByTestId('upload-information')).toHaveCount(0);
  await page.getByTestId('go-back').last().click();
  await expect(page.getByTestId('claim-card-0-status')).toHaveText('Further information supplied');

  const [sent] = (await sandboxRequests(request, '/health-plan/v3/claims/CL-PA0200-MORE-INFO/additionalInformations')) as unknown as {
    query: Record<string, string>;
    body: { parts: { name: string; filename?: string; type?: string; value?: string }[] };
  }[];
  expect(sent?.query).toEqual({ memberId: '1000200', policyId: 'PA0200' });
  expect(sent?.body.parts.map(({ name, filename, type, value }) => ({ name, filename, type, value }))).toEqual([
    { name: 'documents', filename: 'receipt.png', type: 'image/png', value: undefined },
    { name: 'documents', filename: 'letter.pdf', type: 'application/pdf', value: undefined },
    { name: 'information', filename: undefined, type: undefined, value: '{"description":"Itemised receipt attached"}' },
  ]);
});

test('a failed send says so and keeps the files and the text', async ({ page, request }) => {
  await openClaims(page);
  await attachTwoFilesAndWrite(page);
  expect((await request.post('/__sandbox/fail', { data: { method: 'POST', path: '/health-plan/v3/claims/', status: 500 } })).ok()).toBe(true);
  await page.getByTestId('submit-further-information').click();
  await expect(page.getByText('Error sending information, please try again')).toBeVisible();
  await expect(page.getByTestId('claim-file')).toHaveCount(2);
  await expect(page.getByTestId('further-information-additional-details')).toHaveValue('Itemised receipt attached');
  await expect(page.getByTestId('submit-further-information')).toBeEnabled();
});
