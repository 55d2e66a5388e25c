// The phone bundle has no tree shaking, so a package that imports a whole library from its
// root brings every module of it. These point such imports at the files that hold what is
// imported (see babel_per_function_imports.js); the test beside it checks every entry.
const perFunction = {
  // The HTML renderer's `import { omit, pick } from 'ramda'`: all of ramda otherwise.
  ramda: 'ramda/src/{name}',
  // The renderer's parser: htmlparser2's root also brings every DOM helper of domutils, and
  // through them entities' whole encoding and decoding tables, which the renderer never uses.
  htmlparser2: { Parser: 'htmlparser2/dist/esm/Parser.js' },
  domutils: { textContent: 'domutils/lib/esm/stringify.js' },
  // The renderer's root also brings what only its index names: the HTML serialiser, with
  // entity tables of its own.
  '@native-html/render': {
    default: ['@native-html/render/src/RenderHTML', 'default'],
    defaultSystemFonts: ['@native-html/render/src/defaultSystemFonts', 'default'],
    Element: '@native-html/transient-render-engine',
  },
  entities: {
    encodeXML: 'entities/lib/escape.js',
    escapeAttribute: 'entities/lib/escape.js',
    escapeText: 'entities/lib/escape.js',
  },
};

// The elements the app's drawings and icons draw with.
const svgElements = [
  'Circle',
  'Ellipse',
  'G',
  'Line',
  'Path',
  'Polygon',
  'Polyline',
  'Rect',
  'Svg',
];
const svgRule = (place) =>
  Object.fromEntries(['default', ...svgElements].map((name) => [name, place(name)]));

// Rules whose files differ between the web and the phones. Both take react-native-svg's
// elements without its XML and CSS loaders; the phones also without its filters, text and
// gradients, which its web build keeps in the one file of all its elements.
const webPerFunction = {
  'react-native-svg': svgRule((name) => [
    'react-native-svg/lib/module/elements',
    name === 'default' ? 'default' : name,
  ]),
};
const phonePerFunction = {
  'react-native-svg': svgRule((name) => [
    `react-native-svg/src/elements/${name === 'default' ? 'Svg' : name}`,
    'default',
  ]),
  // The local notifications, without push tokens, badges, categories and background tasks.
  'expo-notifications': {
    AndroidImportance: 'expo-notifications/build/NotificationChannelManager.types',
    AndroidNotificationPriority: 'expo-notifications/build/Notifications.types',
    DEFAULT_ACTION_IDENTIFIER: 'expo-notifications/build/NotificationsEmitter',
    addNotificationResponseReceivedListener: 'expo-notifications/build/NotificationsEmitter',
    clearLastNotificationResponse: 'expo-notifications/build/NotificationsEmitter',
    getLastNotificationResponse: 'expo-notifications/build/NotificationsEmitter',
    requestPermissionsAsync: 'expo-notifications/build/NotificationPermissions',
    scheduleNotificationAsync: 'expo-notifications/build/scheduleNotificationAsync',
    setNotificationChannelAsync: 'expo-notifications/build/setNotificationChannelAsync',
    setNotificationHandler: 'expo-notifications/build/NotificationsHandler',
  },
  // What the native stack takes from the navigation elements: on the phones it shows the
  // system's header, so not the JavaScript header, its buttons, badges and search bar.
  '@react-navigation/elements': Object.fromEntries(
    [
      'Header/getDefaultHeaderHeight',
      'Header/getHeaderTitle',
      'Header/HeaderBackContext',
      'Header/HeaderHeightContext',
      'Header/HeaderShownContext',
      'Header/HeaderTitle',
      'SafeAreaProviderCompat',
      'useFrameSize',
    ].map((file) => [file.replace(/.*\//, ''), `@react-navigation/elements/lib/module/${file}.js`]),
  ),
  // The map and its marker and tiles, without heat maps, shapes, callouts and GeoJSON.
  'react-native-maps': {
    default: ['react-native-maps/src/MapView', 'default'],
    Marker: ['react-native-maps/src/MapMarker', 'default'],
    UrlTile: ['react-native-maps/src/MapUrlTile', 'default'],
    PROVIDER_GOOGLE: 'react-native-maps/src/ProviderConstants',
  },
};

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // The tests keep each package's own entry.
  const platform = api.caller((caller) => (caller?.bundler === 'metro' ? caller.platform : null));
  const perPlatform = platform === 'web' ? webPerFunction : platform ? phonePerFunction : {};
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['./babel_per_function_imports', { packages: { ...perFunction, ...perPlatform } }],
      // Jest runs without native ES modules: a lazily loaded module becomes a require there.
      ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
