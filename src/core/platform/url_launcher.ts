/*
 * Opens a URL through React Native's Linking and passes a failure on to the caller.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from './services';

export const urlLauncher: UrlLauncher = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
