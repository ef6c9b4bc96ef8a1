import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { KitLocation, KitPositionOptions } from './types';

export type { KitLocation, KitLocationPermission, KitPosition, KitPositionOptions } from './types';

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The device's location: the when-in-use permission on iOS and the fine location permission on
 * Android (both what expo-location's foreground request asks for); a refusal that the system will
 * not ask again counts as blocked, and a device with its location services off as unavailable.
 */
export const kitLocation: KitLocation = {
  async requestPermission() {
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') return undefined;
    if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
    const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    if (status === Location.PermissionStatus.DENIED) return canAskAgain ? 'denied' : 'blocked';
    return undefined;
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }: KitPositionOptions) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    const position =
      recent ??
      (await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced }),
        timeout,
      ));
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};
