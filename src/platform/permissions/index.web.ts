import { getConfig } from '../../config';
import { PERMISSION_RESULTS, type CameraPermission, type PermissionResult } from './types';

export type { CameraPermission, PermissionResult } from './types';
export { PERMISSION_RESULTS } from './types';

/**
 * A browser page has no camera permission of its own to ask for: the sandbox's simulated device
 * says what the device would answer ("cameraPermission" in its scenario; a device without a camera,
 * "camera": "none", answers "unavailable"). Without a simulated device the camera is unavailable.
 */
async function simulatedAnswer(): Promise<PermissionResult> {
  const url = getConfig().deviceSimulationURL;
  if (!url) return 'unavailable';
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The simulated device did not answer the permission check (${response.status})`);
  const device = (await response.json()) as { camera?: unknown; cameraPermission?: unknown };
  if (device.camera === 'none') return 'unavailable';
  const answer = device.cameraPermission;
  return PERMISSION_RESULTS.includes(answer as PermissionResult) ? (answer as PermissionResult) : 'granted';
}

export const cameraPermission: CameraPermission = {
  check: simulatedAnswer,
  request: simulatedAnswer,
};
