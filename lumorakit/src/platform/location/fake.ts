import type { KitLocation, KitLocationPermission, KitPosition, KitPositionOptions } from './types';

export type { KitLocation, KitLocationPermission, KitPosition, KitPositionOptions } from './types';

/**
 * The location a test drives: what the permission request answers, and the position (or
 * "timeout": the read fails once its time-out has passed). Every request and read is recorded.
 */
export const fakeKitLocation = {
  permission: 'granted' as KitLocationPermission | undefined,
  position: { latitude: 51.5007, longitude: -0.1246 } as KitPosition | 'timeout',
  permissionRequests: 0,
  reads: [] as KitPositionOptions[],
  reset() {
    this.permission = 'granted';
    this.position = { latitude: 51.5007, longitude: -0.1246 };
    this.permissionRequests = 0;
    this.reads = [];
  },
};

export const kitLocation: KitLocation = {
  async requestPermission() {
    fakeKitLocation.permissionRequests += 1;
    return fakeKitLocation.permission;
  },
  getCurrentPosition(options) {
    fakeKitLocation.reads.push(options);
    const { position } = fakeKitLocation;
    if (position !== 'timeout') return Promise.resolve({ ...position });
    return new Promise((_, reject) => setTimeout(() => reject(new Error(`No position within ${options.timeout} ms`)), options.timeout));
  },
};
