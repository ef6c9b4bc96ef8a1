import type { Page } from '@playwright/test';
import { PASSWORD } from './sandbox';

/** The partner kit's two entries on the My Health tab. */
export type KitService = 'Mental health support' | 'Financial & legal';

const DEVICE_FLAGS = { '@AppTour:finished': 'true', '@TsAndCs:agreed': 'true', '@MyHealthPopUp:viewed': 'true' };

/** A device past the tour, the terms and the My Health introduction, recording every address handed to window.open. */
export async function prepareKitDevice(page: Page): Promise<void> {
  await page.addInitScript((flags) => {
    try {
      for (const [key, value] of Object.entries(flags)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    } catch {
      // A sandboxed frame (the live-chat page, an entry's page) has no storage.
    }
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  }, DEVICE_FLAGS);
}

/** The addresses handed to window.open so far. */
export const openedAddresses = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Signs `email` in to the app and opens the My Health tab. */
export async function signInToMyHealth(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill(email);
  await page.getByTestId('login-input-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('My Health').click();
}

/** From My Health into a kit entry; signs `email` in to the kit's sign-in form unless it is false. */
export async function enterKit(page: Page, service: KitService, email: string | false): Promise<void> {
  await page.getByTestId(`service-card-${service}`).last().click();
  await page.getByText('Book an appointment').last().click();
  if (email === false) return;
  const form = page.frameLocator('iframe[title="Sign in"]');
  await form.locator('#idp-email').fill(email);
  await form.locator('#idp-password').fill(PASSWORD);
  await form.locator('#idp-submit').click();
}

/** A prepared device, signed in to the app and the kit as `email`, on the kit entry `service`. */
export async function openKitEntry(page: Page, email: string, service: KitService = 'Mental health support'): Promise<void> {
  await prepareKitDevice(page);
  await signInToMyHealth(page, email);
  await enterKit(page, service, email);
}

/** The kit entry `service` as `email`, with the journey of help card `card` open. */
export async function openKitJourney(page: Page, email: string, card: number, service: KitService = 'Mental health support') {
  await openKitEntry(page, email, service);
  await page.getByTestId(`kit-help-card-${card}`).click();
  return page.getByTestId('kit-journey');
}
