import type { ExpoConfig } from 'expo/config';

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
    // Picked images come through the system's picker, which needs no storage permission.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    lang: 'ar',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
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
    '@react-native-firebase/messaging',
    'expo-notifications',
    ['expo-audio', { microphonePermission: prompts.microphone, recordAudioAndroid: true }],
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

export default config;
