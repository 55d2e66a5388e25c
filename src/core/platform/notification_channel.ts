/**
 * The app's one notification channel on Android: its own notifications use it, and so do
 * the ones Firebase shows while the app is closed or in the background (the phone
 * project's default channel), so both arrive with the same importance.
 */
export const notificationChannel = {
  id: 'com.tarvello.Provider.urgent',
  name: 'morlavaDesk',
} as const;
