/*
 * Answers device queries from a mutable object, read at each call, so a test's change applies at
 * once.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const fakeDevice = { versionName: '1.0.0', rooted: false };

export const deviceInfo: DeviceInfo = {
  versionName: () => fakeDevice.versionName,
  isRooted: async () => fakeDevice.rooted,
  describe: () => ({ os: 'test', model: 'test device' }),
};
