import type { LocalNotifications } from './services';

// Browsers show nothing: push messages never reach the web build.
export const localNotifications: LocalNotifications = {
  requestPermission: async () => {},
  initialize: async () => {},
  onTap: () => () => {},
  show: async () => {},
};
