import type { ExpoConfig } from 'expo/config';

// The only built-in setting: where the platform's JSON API lives. Production builds
// point it at an HTTPS URL ending in "/api/"; the demo and the browser tests at the
// local stand-in.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
if (process.env.NODE_ENV === 'production' && apiBaseUrl && !apiBaseUrl.endsWith('/api/')) {
  throw new Error('EXPO_PUBLIC_API_BASE_URL must end in "/api/"');
}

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
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'RECORD_AUDIO'],
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } },
  },
  web: {
    lang: 'ar',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    'expo-secure-store',
    'expo-font',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'يستخدم التطبيق موقعك لعرض المحامين القريبين منك',
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-audio',
      {
        microphonePermission: 'يستخدم التطبيق الميكروفون لتسجيل رسالة صوتية مع طلب الحجز',
        recordAudioAndroid: true,
      },
    ],
    // The gallery only, no camera; false here would strip the voice note's microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'يستخدم التطبيق معرض الصور لاختيار صورتك الشخصية وصورة بطاقة المحاماة',
        cameraPermission: false,
        microphonePermission: 'يستخدم التطبيق الميكروفون لتسجيل رسالة صوتية مع طلب الحجز',
      },
    ],
    // The Google map on iOS too; Android reads its key from android.config above.
    ['react-native-maps', { iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY }],
  ],
  extra: { apiBaseUrl },
};

export default config;
