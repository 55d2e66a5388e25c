import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

// native-stack's web view brings the whole header kit of @react-navigation/elements (and a
// colour library with it), which the app never draws: every page has its own bar. This view
// keeps what the app uses of it: each page in a full-size box, only the top one shown.

// A browser has no insets; giving them at once lets the first paint show the page.
const webMetrics: Metrics = {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** What a page box needs of a route's descriptor. */
interface PageDescriptor {
  options: NativeStackNavigationOptions;
  render(): ReactNode;
}

const Page = memo(function Page({
  descriptor,
  focused,
  visible,
}: {
  descriptor: PageDescriptor;
  focused: boolean;
  visible: boolean;
}) {
  const { colors } = useTheme();
  return (
    // The pages below stay mounted (their state kept) but out of sight and of screen readers.
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        !visible && styles.hidden,
      ]}
    >
      <View style={[styles.fill, descriptor.options.contentStyle]}>{descriptor.render()}</View>
    </View>
  );
});

// The stack is the app's root, with no tab bar above it: nothing to pop on a tab press.
function AppStackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(
    // The pages' SafeAreaView needs a provider, which native-stack's view gave.
    <SafeAreaProvider initialMetrics={webMetrics}>
      {[...state.routes, ...state.preloadedRoutes].map((route, index) => {
        // A preloaded page is drawn ahead, out of sight, until something opens it.
        const preloaded = !(route.key in descriptors);
        return (
          <Page
            key={route.key}
            descriptor={preloaded ? describe(route, true) : descriptors[route.key]}
            focused={index === state.index}
            visible={index === state.index && !preloaded}
          />
        );
      })}
    </SafeAreaProvider>,
  );
}

/** The app's stack navigator, typed as the phones' one (its props and options are the same). */
export const createAppStack: typeof createNativeStackNavigator = (config) =>
  createNavigatorFactory(AppStackNavigator)(config);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
