import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

/**
 * Whether the command line that reads this file builds a phone app for release: an EAS build,
 * `expo export` for Android or iOS (every platform when none is named), or the bundle that a
 * Gradle or Xcode release build embeds (`expo export:embed --dev false`).
 */
export function buildsPhoneRelease(
  argv: string[],
  env: Record<string, string | undefined>,
): boolean {
  if (env.EAS_BUILD === 'true') return true;
  const [command, ...options] = argv.slice(2);
  if (command !== 'export' && command !== 'export:embed') return false;
  // The values given to an option, as `--name value` or `--name=value`.
  const valuesOf = (...names: string[]) =>
    options.flatMap((option, i) =>
      names.includes(option)
        ? [options[i + 1]]
        : names.flatMap((name) => (option.startsWith(`${name}=`) ? [option.split('=')[1]] : [])),
    );
  const platforms = valuesOf('--platform', '-p');
  const phone =
    platforms.length === 0 || platforms.some((name) => ['android', 'ios', 'all'].includes(name));
  // `export` builds for development when asked (`--dev`); `export:embed` unless told not to.
  const dev =
    command === 'export' ? options.includes('--dev') : !valuesOf('--dev').includes('false');
  return phone && !dev;
}

/**
 * What is wrong with the API's address for this build, if anything. A phone release talks to
 * the server only: an HTTPS URL whose path ends in "/api/". Other builds (the demo, the tests,
 * the web export with its "/api/" on the page's own origin) need only the "/api/" ending.
 */
export function apiBaseUrlProblem(
  argv: string[],
  env: Record<string, string | undefined>,
): string | undefined {
  const value = env.EXPO_PUBLIC_API_BASE_URL;
  if (buildsPhoneRelease(argv, env)) {
    let url: URL | undefined;
    try {
      url = value ? new URL(value) : undefined;
    } catch {
      // Told below.
    }
    if (url?.protocol !== 'https:' || !url.pathname.endsWith('/api/'))
      return (
        "A phone release build needs EXPO_PUBLIC_API_BASE_URL, the server's API: an HTTPS URL " +
        `whose path ends in "/api/" (it is ${value ? `"${value}"` : 'not set'}).`
      );
  } else if (env.NODE_ENV === 'production' && value && !value.endsWith('/api/')) {
    return 'EXPO_PUBLIC_API_BASE_URL must end in "/api/"';
  }
  return undefined;
}

// The only built-in setting: where the platform's JSON API lives. Production builds
// point it at an HTTPS URL ending in "/api/"; the demo and the browser tests at the
// local stand-in.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
const apiProblem = apiBaseUrlProblem(process.argv, process.env);
if (apiProblem) throw new Error(apiProblem);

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
