import { Linking } from 'react-native';
import { isWebAddress, type UrlLauncher } from './port';

export type { UrlLauncher } from './port';

/**
 * Every phone has a browser for a web page; asking the system instead answers no on
 * Android versions that hide other apps unless the manifest declares a query for them.
 */
export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => isWebAddress(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
