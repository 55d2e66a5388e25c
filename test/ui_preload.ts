// A cold transform cache makes the first require of a module slow, and a first render
// requires much lazily: React Native's components, the navigator, the renderer. Loading
// them here, before any test, keeps that cost out of every test's clock.
import * as ReactNative from 'react-native';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import 'react-native-safe-area-context';
import 'react-native-screens';
import 'react-native-svg';
import 'react-test-renderer';
// The renderer that measures and focuses (refs, `findNodeHandle`), loaded on first use.
import 'react-native/Libraries/Renderer/shims/ReactFabric';
import 'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance';

// The components and APIs the app uses; each is a lazy getter of React Native's index.
const used: (keyof typeof ReactNative)[] = [
  'ActivityIndicator',
  'Animated',
  'BackHandler',
  'Dimensions',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'Keyboard',
  'KeyboardAvoidingView',
  'Linking',
  'Modal',
  'PanResponder',
  'Platform',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'StyleSheet',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'View',
  'VirtualizedList',
  'useWindowDimensions',
];
for (const name of used) void ReactNative[name];
