import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

const OVERLAY_ID = 'nuvaro-splash';

/**
 * Browsers have no splash screen of their own: a full-page overlay in the brand colour stands in,
 * covering the page until the app hides it, as the native one does.
 */
export const splashScreen: SplashScreen = {
  preventAutoHide: (background) => {
    if (typeof document === 'undefined' || document.getElementById(OVERLAY_ID)) return;
    const overlay = document.createElement('div');
    overlay.id = OVERLAY_ID;
    overlay.setAttribute('data-testid', 'splash-screen');
    overlay.setAttribute('aria-hidden', 'true');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background,
    });
    document.body.appendChild(overlay);
  },
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(OVERLAY_ID)?.remove();
  },
};
