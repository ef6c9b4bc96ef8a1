/*
 * Asks the image picker library for the camera permission and translates its answer into the app's
 * own result words. Checking and requesting differ only in the library call made; a rejection from
 * either passes to the caller.
 */
import * as ImagePicker from 'expo-image-picker';
import type { CameraPermission, PermissionResult } from './types';

export type { CameraPermission, PermissionResult } from './types';
export { PERMISSION_RESULTS } from './types';

type Answer = Awaited<ReturnType<typeof ImagePicker.getCameraPermissionsAsync>>;

/** The image picker's answer in the app's words: refused and not to be asked again is "blocked". */
function resultOf(answer: Answer): PermissionResult {
  if (answer.granted) return 'granted';
  if (answer.status === ImagePicker.PermissionStatus.DENIED) return answer.canAskAgain ? 'denied' : 'blocked';
  // Not asked yet counts as "denied", not "blocked", because a request can still be made.
  if (answer.status === ImagePicker.PermissionStatus.UNDETERMINED) return 'denied';
  return 'unavailable';
}

export const cameraPermission: CameraPermission = {
  check: async () => resultOf(await ImagePicker.getCameraPermissionsAsync()),
  request: async () => resultOf(await ImagePicker.requestCameraPermissionsAsync()),
};
