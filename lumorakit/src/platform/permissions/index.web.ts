import type { KitPermissions } from './types';

export type { KitPermission, KitPermissions } from './types';

/** The simulated device on the page's origin says what the permission prompts answer. */
const DEVICE_PATH = '/__device';

export const kitPermissions: KitPermissions = {
  async request(permission) {
    const response = await fetch(DEVICE_PATH);
    if (!response.ok) throw new Error(`The simulated device did not answer (${response.status})`);
    const device = (await response.json()) as { permissions?: Partial<Record<string, unknown>> };
    const answer = device.permissions?.[permission];
    return typeof answer === 'string' ? answer : 'denied';
  },
};
