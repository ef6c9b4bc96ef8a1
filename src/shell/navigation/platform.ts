import { Platform } from 'react-native';

export const isPlatformIOS = Platform.OS === 'ios';
export const isPlatformAndroid = Platform.OS === 'android';
