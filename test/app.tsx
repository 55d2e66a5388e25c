import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { screenPaths } from '@/app/linking';
import { appWideCubits } from '@/app/app_wide_cubits';
import type { App } from '@/app/main';
import { createAppStack } from '@/core/navigation/app_stack';
import type { RootStackParams } from '@/core/navigation/navigation_types';
import { AppServicesProvider } from '@/core/services/app_services';
import { OverlayHost } from '@/core/widgets/overlay_host';
import { testServices, type Fakes } from './services';

export { testServices, type Fakes } from './services';

/** A page of the stack, by a place's name or a name of the test's own screens. */
export interface Page {
  name: string;
  params?: object;
}

export interface AppUnderTest extends Fakes {
  /**
   * The screens to show, by place name or any name of the test's; every other place of the
   * app opens a stub page ("page" and its name).
   */
  screens?: Record<string, ComponentType<any>>;
  /** Or the app's own root (`App`, which brings every screen), started by `start`. */
  root?: typeof App;
  /** The first page (else the first of `screens`); or `stack`, the pages to open on, bottom first. */
  initial?: string;
  stack?: Page[];
  /** The app root's start-up; the session store is already initialised. */
  start?: () => Promise<void>;
}

const Stack = createAppStack();

function Stub({ route }: { route: { name: string } }) {
  return <Text>page {route.name}</Text>;
}

/**
 * Renders the app, or some of its screens in the app's frame: over services of fakes (the
 * session stored as given, the platform adapters and repositories given, the app-wide holders
 * of the app's own list), with its navigator and the overlay host of dialogs and snack bars.
 */
export async function renderApp(app: AppUnderTest) {
  const built = await testServices(app, appWideCubits);
  const navigation = createNavigationContainerRef<RootStackParams>();
  const stack = (): string[] => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const pages = () => navigation.getRootState()?.routes.map((route) => [route.name, route.params]);
  const result = { ...built, scope: built.services.holders, navigation, stack, pages };
  if (app.root) {
    const Root = app.root;
    render(<Root services={built.services} start={app.start ?? (async () => {})} />);
    return settled(result);
  }
  const screens = app.screens ?? {};
  const names = [...new Set([...Object.keys(screens), ...Object.keys(screenPaths)])];
  const opening = app.stack ?? [{ name: app.initial ?? Object.keys(screens)[0] }];
  render(
    <AppServicesProvider services={built.services}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: opening.length - 1, routes: opening.map((page) => ({ ...page })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost navigation={navigation} />
    </AppServicesProvider>,
  );
  return settled(result);
}

/** Runs a hook as a screen of the app would, over services of fakes. */
export async function renderAppHook<T>(hook: () => T, fakes: Fakes = {}) {
  const built = await testServices(fakes, appWideCubits);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppServicesProvider services={built.services}>{children}</AppServicesProvider>
  );
  return { ...built, hook: renderHook(hook, { wrapper }) };
}

/**
 * The test goes on after this function's promise, so what the first render started (a start-up,
 * an answer already there) lands first, inside `act`.
 */
async function settled<T>(result: T): Promise<T> {
  await act(async () => {});
  return result;
}

/**
 * Lets pending answers run, and the lists' batched cell updates (50 ms after a scroll, a
 * layout or a new page), so none of them lands after the test.
 */
export async function settle() {
  await act(async () => new Promise((r) => setTimeout(r, 60)));
}

/** A scroll of a list to `y`, with the sizes a phone would report. */
export function scrolledTo(y: number, contentHeight: number, viewportHeight = 600) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: viewportHeight },
    },
  };
}

/** Scrolls the list with `testID` to its end. */
export async function scrollToEnd(testID: string) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), scrolledTo(2000, 2600));
    // The list's batched cell update (50 ms after a scroll) lands inside the test.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}
