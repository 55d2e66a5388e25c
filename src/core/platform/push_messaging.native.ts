/*
 * Adapts Firebase messaging to the app's push interface. Foreground, opened, launch and background
 * messages all pass through `toPushMessage`, so listeners get one shape. `initialize` comes first,
 * as it checks for the Firebase app that the other calls rely on.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './services';

/**
 * Derived from the listener that `onMessage` takes, so it follows the library's own type.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/** The message's data as text values; a nested value is not one the app reads. */
function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // For example { a: '1', b: { c: '2' } } becomes { a: '1' }; a message without data gives an
    // empty object.
    if (typeof value === 'string') data[key] = value;
  }
  // A data-only message gets no `notification` key at all, and a null title or body becomes
  // undefined.
  const part = message.notification;
  return {
    data,
    ...(part && {
      notification: { title: part.title ?? undefined, body: part.body ?? undefined },
    }),
  };
}

export const pushMessaging: PushMessaging = {
  // Firebase core starts natively from the platform's config file; this fails when it is absent.
  initialize: async () => {
    getApp();
  },
  token: async () => {
    const token = await getToken(getMessaging());
    // An empty token counts as none.
    return token === '' ? null : token;
  },
  requestPermission: async () => {
    // The user's answer is not passed on; callers learn only that the request ended.
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
    });
  },
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  initialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  setBackgroundHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
};
