import { expect, type Locator, type Page } from '@playwright/test';

/** Fails unless the element lies wholly within the page's width (the 390 px of the test viewport). */
export async function expectInsideWidth(locator: Locator, width = 390): Promise<void> {
  const box = await locator.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  expect(box!.x, 'its left edge is on the page').toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width, 'its right edge is on the page').toBeLessThanOrEqual(width);
}

/** A one-colour PNG picture of the given size, drawn by the page's own canvas. */
export async function pagePng(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#808080';
      context.fillRect(0, 0, w!, h!);
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
      const bytes = new Uint8Array(await blob!.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}
