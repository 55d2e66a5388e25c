/*
 * Shows the app's own notifications through expo-notifications and returns the payload of a tapped
 * one. `show` stores the payload in the content's data, and the listener added by `initialize`
 * reads it from there. On Android `initialize` also creates the channel that `show` names, so it
 * belongs first.
 */
import {
  AndroidImportance,
  AndroidNotificationPriority,
  DEFAULT_ACTION_IDENTIFIER,
  addNotificationResponseReceivedListener,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './services';

const channelId = 'com.tarvello.Provider.urgent';

export const localNotifications: LocalNotifications = {
  initialize: async (onTap) => {
    // Shown even while the app is open: that is what these notifications are for.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        priority: AndroidNotificationPriority.HIGH,
      }),
    });
    addNotificationResponseReceivedListener((response) => {
      // Only a tap on the notification itself goes on; an action button carries another
      // identifier.
      if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
      const payload = response.notification.request.content.data?.payload;
      // A missing or non-text payload still reports the tap, with an empty string.
      onTap(typeof payload === 'string' ? payload : '');
    });
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(channelId, {
        name: 'morlavaDesk',
        importance: AndroidImportance.HIGH,
        lightColor: '#000000',
        enableVibrate: true,
        showBadge: true,
      });
    }
  },
  show: async ({ id, title, body, payload }) => {
    // The number becomes a text identifier, so showing id 7 twice leaves one notification, "7".
    await scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        sound: true,
        badge: 1,
        color: '#000000',
        priority: AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
