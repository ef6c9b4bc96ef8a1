import { Linking } from 'react-native';
import type { KitLinkOpener } from './types';

export type { KitLinkOpener } from './types';

/** The device's system handler for the address. */
export const linkOpener: KitLinkOpener = {
  open(url) {
    Linking.openURL(url).catch(() => undefined);
  },
};
