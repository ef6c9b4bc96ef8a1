/*
 * Checks, with window.open mocked, which addresses the browser opener passes on and which it
 * rejects.
 */
import { linkOpener } from './index.web';

describe('the browser link opener', () => {
  const open = jest.fn();
  beforeAll(() => {
    // The opener rejects when there is no window, so a test environment without one gets the
    // global object in its place.
    (globalThis as { window?: unknown }).window ??= globalThis;
  });
  beforeEach(() => {
    (window as unknown as { open: typeof open }).open = open;
  });

  it.each(['https://www.quorvane.example/contact-us', 'tel:08081570192', 'mailto:help@quorvane.example'])(
    'opens %s in a new tab that cannot reach back to the app',
    async (url) => {
      await linkOpener.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  // The leading space and capitals exercise the pattern's whitespace and case handling.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'vbscript:msgbox(1)'])(
    'refuses %s, which would run code instead of showing a page',
    async (url) => {
      await expect(linkOpener.openURL(url)).rejects.toThrow('This link cannot be opened');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
