export interface DeviceInfo {
  /** The app's version name, as the store shows it. */
  versionName(): string;
  /** Whether the device is rooted or jail-broken; a signal only. */
  isRooted(): Promise<boolean>;
  /** A short description of the device for telemetry. */
  describe(): { os: string; model: string };
}
