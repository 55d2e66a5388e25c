import type { PushMessaging } from './services';

// Browsers get no push token: notifications reach the phone apps only.
export const pushMessaging: PushMessaging = {
  initialize: async () => {},
  token: async () => null,
};
