import { Linking } from 'react-native';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** The device's own link handling: web pages open in the browser, other schemes in their apps. */
export const linkOpener: LinkOpener = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
