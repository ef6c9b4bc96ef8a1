export type KitPermission = 'camera' | 'microphone';

/** Asks the platform for one runtime permission: "granted" or what else it answered; rejects when it cannot ask. */
export interface KitPermissions {
  request(permission: KitPermission): Promise<string>;
}
