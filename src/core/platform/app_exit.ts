import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './services';

/**
 * Android closes the app's task. iOS gives apps no way to quit themselves (only a native
 * call outside React Native could end the process), and the web has nothing to close, so
 * both stay where they are.
 */
export const appExit: AppExit = {
  exit() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
