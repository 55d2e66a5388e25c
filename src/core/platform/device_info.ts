/*
 * Gives the system's own identifier on Android and iOS and null elsewhere, so callers have to cope
 * with null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './services';

export const deviceInfo: DeviceInfo = {
  async deviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
    return null;
  },
};
