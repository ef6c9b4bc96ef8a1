/** A runtime permission as the app sees it; "blocked" means refused for good (only the settings can change it). */
export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const PERMISSION_RESULTS: readonly PermissionResult[] = ['unavailable', 'denied', 'limited', 'granted', 'blocked'];

/** The camera permission. Both calls reject when the platform cannot answer. */
export interface CameraPermission {
  check(): Promise<PermissionResult>;
  request(): Promise<PermissionResult>;
}
