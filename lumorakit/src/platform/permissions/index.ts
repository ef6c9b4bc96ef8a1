import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import type { KitPermissions } from './types';

export type { KitPermission, KitPermissions } from './types';

/** Android's runtime permissions; on iOS the camera permission through the image picker's request. */
export const kitPermissions: KitPermissions = {
  async request(permission) {
    if (Platform.OS === 'android') {
      const name = permission === 'camera' ? PermissionsAndroid.PERMISSIONS.CAMERA : PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
      return PermissionsAndroid.request(name);
    }
    if (permission === 'camera') {
      const answer = await ImagePicker.requestCameraPermissionsAsync();
      return answer.granted ? 'granted' : answer.status;
    }
    // iOS asks for the microphone itself when a call first uses it.
    return 'unavailable';
  },
};
