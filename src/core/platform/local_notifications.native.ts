import {
  AndroidImportance,
  AndroidNotificationPriority,
  DEFAULT_ACTION_IDENTIFIER,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationBehavior,
  type NotificationResponse,
} from 'expo-notifications';

import { AppColors } from '../theme';
import { notificationChannel } from './notification_channel';
import type { LocalNotifications } from './services';

/**
 * A push that the system showed, not one the app scheduled. Expo sees those too: on iOS
 * React Native Firebase hands every notification on to expo's delegate, and on Android
 * expo's activity listener turns the tap on a Firebase notification into a response
 * (`trigger.type` "push" in NotificationSerializer.toResponseBundleFromExtras). Firebase's
 * own listeners answer those.
 */
function fromPush(notification: Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

const shown: NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
  priority: AndroidNotificationPriority.HIGH,
};

// In the foreground the app shows its own copy of a push; the push itself stays hidden.
const hidden: NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

// One tap can reach the app twice: as an event and, when it launched the app, as the last
// response that expo keeps for the JavaScript to read. A response is known by its
// notification's id and time, for as long as the JavaScript lives (across remounts).
const tapsSeen = new Set<string>();

function firstTap(response: NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (tapsSeen.has(key)) return false;
  tapsSeen.add(key);
  return true;
}

export const localNotifications: LocalNotifications = {
  // Firebase's request answers "authorised" on Android without asking; Android 13 and later
  // need the system's prompt, which expo shows (and iOS's single prompt comes from here too).
  requestPermission: async () => {
    await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  initialize: async () => {
    setNotificationHandler({
      handleNotification: async (notification) => (fromPush(notification) ? hidden : shown),
    });
    // Channels are Android's; expo answers null on iOS.
    await setNotificationChannelAsync(notificationChannel.id, {
      name: notificationChannel.name,
      importance: AndroidImportance.HIGH,
      lightColor: AppColors.notification,
      enableVibrate: true,
      showBadge: true,
    });
  },
  onTap: (listener) => {
    const tapped = (response: NotificationResponse) => {
      if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
      if (fromPush(response.notification) || !firstTap(response)) return;
      // Read once: a remounted app must not open it again.
      clearLastNotificationResponse();
      const payload = response.notification.request.content.data?.payload;
      listener(typeof payload === 'string' ? payload : '');
    };
    const subscription = addNotificationResponseReceivedListener(tapped);
    // A tap that launched the app came before anybody listened.
    const launching = getLastNotificationResponse();
    if (launching) tapped(launching);
    return () => subscription.remove();
  },
  show: async ({ id, title, body, payload }) => {
    await scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        sound: true,
        badge: 1,
        color: AppColors.notification,
        priority: AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      // At once, in the app's channel (iOS has none: expo schedules it without a trigger).
      trigger: { channelId: notificationChannel.id },
    });
  },
};
