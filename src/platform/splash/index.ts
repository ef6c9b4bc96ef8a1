/*
 * Passes splash calls to Expo without waiting; rejections are swallowed, so they cannot surface as
 * unhandled.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide: () => void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: () => void ExpoSplashScreen.hideAsync().catch(() => undefined),
};
