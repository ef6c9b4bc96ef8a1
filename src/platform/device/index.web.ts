import Constants from 'expo-constants';
import { getConfig } from '../../config';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** In the browser the device is simulated by the sandbox, which says whether it counts as rooted. */
export const deviceInfo: DeviceInfo = {
  versionName: () => Constants.expoConfig?.version ?? '',
  isRooted: async () => {
    const url = getConfig().deviceSimulationURL;
    if (!url) return false;
    try {
      const response = await fetch(url);
      if (!response.ok) return false;
      const device = (await response.json()) as { rooted?: unknown };
      return device.rooted === true;
    } catch {
      return false;
    }
  },
  describe: () => ({ os: 'web', model: typeof navigator === 'undefined' ? 'browser' : navigator.userAgent }),
};
