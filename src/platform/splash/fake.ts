/*
 * Records splash screen calls in a shared object for tests to read, starting out visible and
 * drawing nothing.
 */
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashState = { visible: true, hideCalls: 0 };

export const splashScreen: SplashScreen = {
  preventAutoHide: () => {
    splashState.visible = true;
  },
  hide: () => {
    splashState.visible = false;
    splashState.hideCalls += 1;
  },
};
