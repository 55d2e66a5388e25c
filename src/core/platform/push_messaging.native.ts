import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushMessaging } from './services';

export const pushMessaging: PushMessaging = {
  // Firebase core starts natively from the platform's config file; this fails when it is absent.
  initialize: async () => {
    getApp();
  },
  token: async () => {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  },
};
