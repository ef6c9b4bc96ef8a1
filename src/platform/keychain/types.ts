/**
 * Who may read an entry: the user's presence (biometrics or passcode), the currently enrolled
 * biometrics or the passcode, or anyone while the device is unlocked.
 */
export type KeychainAccessControl = 'UserPresence' | 'BiometryCurrentSetOrDevicePasscode' | 'None';

/** The options an entry is written, read and deleted with. */
export interface KeychainOptions {
  /** The service id: one entry per service. */
  service: string;
  accessControl: KeychainAccessControl;
  /** Readable only while the device has a passcode, and never restored to another device. */
  accessible: 'WhenPasscodeSetThisDeviceOnly';
  /** How the member may authenticate when the platform asks before a read. */
  authenticationType: 'DevicePasscodeOrBiometrics';
  /** The title of the platform's authentication prompt before a read. */
  authenticationPrompt: { title: string };
}

/** A keychain entry: a user-name field and a password field. */
export interface KeychainEntry {
  username: string;
  password: string;
}

/** The device keychain, as the credential store uses it. Every failure rejects. */
export interface Keychain {
  /** The service's entry, or null when there is none. The platform may ask the member to authenticate first. */
  getEntry(options: KeychainOptions): Promise<KeychainEntry | null>;
  /** Whether the service holds an entry, answered without asking the member to authenticate. */
  hasEntry(options: KeychainOptions): Promise<boolean>;
  /** Writes the service's entry, replacing an existing one. */
  setEntry(entry: KeychainEntry, options: KeychainOptions): Promise<void>;
  /** Deletes the service's entry; completes when there is none. */
  deleteEntry(options: KeychainOptions): Promise<void>;
}
