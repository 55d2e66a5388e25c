import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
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

// The library can hand one tap over twice: on iOS a tap that launches the app is both sent
// as opened (queued until the listener comes) and kept as the initial notification, and on
// both platforms a tap while the app runs stays the initial notification until it is read
// (`_initialNotification = notificationDict` in RNFBMessaging+UNUserNotificationCenter.m,
// `initialNotification = newInitialNotification` in onNewIntent on Android). The message's
// id tells them apart; it lives as long as the JavaScript does, across remounts.
const openedIds = new Set<string>();

function firstOpening(message: RemoteMessage): boolean {
  if (message.messageId === undefined) return true;
  if (openedIds.has(message.messageId)) return false;
  openedIds.add(message.messageId);
  return true;
}

export const pushMessaging: PushMessaging = {
  // Firebase core starts natively from the platform's config file; this fails when it is absent.
  initialize: async () => {
    getApp();
  },
  token: async () => {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  },
  deleteToken: () => deleteToken(getMessaging()),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => {
      if (firstOpening(message)) listener(toPushMessage(message));
    }),
  initialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message && firstOpening(message) ? toPushMessage(message) : null;
  },
  setBackgroundHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
};
