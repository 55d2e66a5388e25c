import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

// The only built-in setting: where the platform's JSON API lives. Production builds
// point it at an HTTPS URL ending in "/api/"; the demo and the browser tests at the
// local stand-in.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
if (process.env.NODE_ENV === 'production' && apiBaseUrl && !apiBaseUrl.endsWith('/api/')) {
  throw new Error('EXPO_PUBLIC_API_BASE_URL must end in "/api/"');
}

// The owner's Google Maps key: the maps on both phones read it from the generated projects.
const mapsKey = process.env.GOOGLE_MAPS_API_KEY;

// What the phone shows when the app first asks for each permission, in the app's language.
const prompts = {
  location: 'يستخدم التطبيق موقعك لعرض المحامين القريبين منك',
  microphone: 'يستخدم التطبيق الميكروفون لتسجيل رسالة صوتية مع طلب الحجز',
  photos: 'يستخدم التطبيق معرض الصور لاختيار صورتك الشخصية وصورة بطاقة المحاماة',
};

/** The resource the pushes Firebase shows take as their small icon. */
export const pushIcon = '@drawable/notification_icon';

// The channel the app creates for its own notifications (the phone-build check holds the two
// equal: this file cannot import the app's code).
const appChannel = 'com.tarvello.Provider.urgent';

/**
 * Pushes that Firebase shows itself (the app closed or in the background) look like the
 * app's own: its channel, a white icon (`pushIcon`, drawn from this file) with a black tint
 * (one of the Firebase library's own colours). The library's manifest declares an empty
 * channel and a white tint, so ours replace them.
 */
const withFirebaseNotificationLook: ConfigPlugin = (expo) => {
  const withIconFile = withDangerousMod(expo, [
    'android',
    async (mod) => {
      const drawable = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawable, { recursive: true });
      copyFileSync(
        join(mod.modRequest.projectRoot, 'assets/images/notification_icon.xml'),
        join(drawable, 'notification_icon.xml'),
      );
      return mod;
    },
  ]);
  return withAndroidManifest(withIconFile, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const replacing = [
      [
        'com.google.firebase.messaging.default_notification_channel_id',
        'android:value',
        appChannel,
      ],
      [
        'com.google.firebase.messaging.default_notification_color',
        'android:resource',
        '@color/black',
      ],
    ] as const;
    const others = (application['meta-data'] ?? []).filter(
      (item) => !replacing.some(([name]) => item.$['android:name'] === name),
    );
    application['meta-data'] = [
      ...others,
      ...replacing.map(([name, attribute, value]) => ({
        $: { 'android:name': name, [attribute]: value, 'tools:replace': attribute },
      })),
    ];
    return mod;
  });
};

const config: ExpoConfig = {
  name: 'تارفيلو',
  slug: 'tarvello',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  scheme: 'tarvello',
  ios: {
    bundleIdentifier: 'com.tarvello.provider',
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    // The system's own controls in the app (the date wheel, the share and permission sheets)
    // speak the app's language.
    infoPlist: { CFBundleDevelopmentRegion: 'ar' },
  },
  android: {
    package: 'com.tarvello.provider',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'RECORD_AUDIO',
      'POST_NOTIFICATIONS',
    ],
    // Picked images come through the system's picker, which needs no storage permission;
    // nothing draws over other apps.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    lang: 'ar',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    [
      'expo-localization',
      { supportsRTL: true, forcesRTL: true, supportedLocales: { ios: ['ar'] } },
    ],
    // React Native Firebase takes Firebase from Swift packages, which link only into dynamic
    // frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    // The store is never opened with Face ID, so the app has no Face ID prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: prompts.location,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
      },
    ],
    ['react-native-maps', { iosGoogleMapsApiKey: mapsKey, androidGoogleMapsApiKey: mapsKey }],
    // Push: the Firebase app configures itself at launch from the owner's files.
    '@react-native-firebase/app',
    ['@react-native-firebase/messaging', { android: { notificationIcon: pushIcon } }],
    // Data messages may wake the app in the background on iOS.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    // Voice notes play only while the app is open: no background audio, no media service.
    [
      'expo-audio',
      {
        microphonePermission: prompts.microphone,
        recordAudioAndroid: true,
        enableBackgroundPlayback: false,
      },
    ],
    // The gallery only, no camera; false here would strip the voice note's microphone.
    [
      'expo-image-picker',
      {
        photosPermission: prompts.photos,
        cameraPermission: false,
        microphonePermission: prompts.microphone,
      },
    ],
  ],
  extra: { apiBaseUrl },
};

export default withFirebaseNotificationLook(config);
