/*
 * Stands in for the device's camera permission in tests. The control object and the permission
 * object share one module-level state: the controls set the result or a failure to come, and both
 * permission calls read them through the same function. Tests that share the module need a reset
 * between them.
 */
import type { CameraPermission, PermissionResult } from './types';

export type { CameraPermission, PermissionResult } from './types';
export { PERMISSION_RESULTS } from './types';

const state: { result: PermissionResult; failure: Error | null; requests: number } = { result: 'granted', failure: null, requests: 0 };

/** Test controls of the fake camera permission: "granted" unless told otherwise. */
export const fakeCameraPermission = {
  get requests(): number {
    return state.requests;
  },
  set(result: PermissionResult): void {
    state.result = result;
  },
  /** Makes the next check or request reject. */
  failNext(error: Error): void {
    state.failure = error;
  },
  reset(): void {
    state.result = 'granted';
    state.failure = null;
    state.requests = 0;
  },
};

function answer(): Promise<PermissionResult> {
  const failure = state.failure;
  // The failure is cleared as it is read, so exactly one call rejects and the following one gives
  // the set result again.
  state.failure = null;
  return failure ? Promise.reject(failure) : Promise.resolve(state.result);
}

export const cameraPermission: CameraPermission = {
  check: answer,
  request: () => {
    state.requests += 1;
    return answer();
  },
};
