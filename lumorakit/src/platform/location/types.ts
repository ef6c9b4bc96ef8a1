/** What a location permission request answers, in the words the kit's alerts are chosen by. */
export type KitLocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface KitPosition {
  latitude: number;
  longitude: number;
}

export interface KitPositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the read fails. */
  timeout: number;
  /** A position this many milliseconds old at most may be given instead of a new fix. */
  maximumAge: number;
}

export interface KitLocation {
  /**
   * Asks for the location permission while the app is in use; undefined where the system has no
   * such request (the kit then does nothing).
   */
  requestPermission(): Promise<KitLocationPermission | undefined>;
  /** One read of the position; it rejects on a time-out or without a fix. */
  getCurrentPosition(options: KitPositionOptions): Promise<KitPosition>;
}
