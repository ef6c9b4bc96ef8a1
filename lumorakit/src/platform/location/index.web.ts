import type { KitLocation, KitLocationPermission, KitPosition, KitPositionOptions } from './types';

export type { KitLocation, KitLocationPermission, KitPosition, KitPositionOptions } from './types';

const ANSWERS: KitLocationPermission[] = ['granted', 'denied', 'blocked', 'unavailable', 'limited'];

interface SimulatedDevice {
  permissions?: { location?: unknown };
  position?: unknown;
}

async function simulatedDevice(): Promise<SimulatedDevice | undefined> {
  const url = process.env.EXPO_PUBLIC_DEVICE_SIMULATION_URL;
  if (!url) return undefined;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The simulated device did not answer (${response.status})`);
  return (await response.json()) as SimulatedDevice;
}

const isPosition = (value: unknown): value is KitPosition =>
  !!value &&
  typeof value === 'object' &&
  Number.isFinite((value as KitPosition).latitude) &&
  Number.isFinite((value as KitPosition).longitude);

/**
 * A browser page has no device permission to ask for here: the sandbox's simulated device says
 * what the device would answer ("permissions.location") and where it is ("position":
 * coordinates, or "timeout" for a device that finds no fix). Without one, location is unavailable.
 */
export const kitLocation: KitLocation = {
  async requestPermission() {
    const device = await simulatedDevice();
    if (!device) return 'unavailable';
    const answer = device.permissions?.location ?? 'granted';
    return ANSWERS.includes(answer as KitLocationPermission) ? (answer as KitLocationPermission) : undefined;
  },
  async getCurrentPosition({ timeout }: KitPositionOptions) {
    const position = (await simulatedDevice())?.position;
    if (isPosition(position)) return { latitude: position.latitude, longitude: position.longitude };
    await new Promise((resolve) => setTimeout(resolve, timeout));
    throw new Error(`No position within ${timeout} ms`);
  },
};
