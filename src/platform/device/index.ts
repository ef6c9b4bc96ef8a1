/*
 * Reads the app version, root state and device description from Expo and React Native, with
 * fallbacks for absent values.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  versionName: () => Application.nativeApplicationVersion ?? '',
  // A failed check counts as not rooted.
  isRooted: () => Device.isRootedExperimentalAsync().catch(() => false),
  describe: () => ({ os: `${Platform.OS} ${Device.osVersion ?? ''}`.trim(), model: Device.modelName ?? 'unknown' }),
};
