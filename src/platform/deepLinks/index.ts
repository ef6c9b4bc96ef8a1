/*
 * Passes React Native's launch link and url events through, unwrapping each event to its bare
 * address for the listener.
 */
import { Linking } from 'react-native';
import type { DeepLinks } from './types';

export type { DeepLinks } from './types';

export const deepLinks: DeepLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
