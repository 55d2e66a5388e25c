import type { PushMessaging } from './services';

// Browsers get no push: notifications reach the phone apps only.
export const pushMessaging: PushMessaging = {
  initialize: async () => {},
  token: async () => null,
  deleteToken: async () => {},
  onForegroundMessage: () => () => {},
  onNotificationOpened: () => () => {},
  initialNotification: async () => null,
  setBackgroundHandler: () => {},
};
