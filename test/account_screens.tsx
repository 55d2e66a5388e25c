import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setAppScope } from '@/core/bloc/app_scope';
import { BlocScope, type CubitFactory } from '@/core/bloc/bloc_scope';
import { AppBlocProviders } from '@/core/bloc/providers';
import { routeNames, type RootStackParams } from '@/core/navigation/navigation_types';
import { OverlayHost } from '@/core/widgets/overlay_host';

const Stack = createNativeStackNavigator<RootStackParams>();

function Stub({ route }: { route: { name: string } }) {
  return <Text>page {route.name}</Text>;
}

/**
 * The account screens in the app's frame: the given app-wide holders, a stack with the given
 * screens (route names or pushed screens) and a stub page for every other route name, and
 * the overlay host for snack bars and sheets. `stack()` lists the route names, bottom first.
 */
export function renderAccountScreens(
  initial: keyof RootStackParams,
  screens: Partial<Record<keyof RootStackParams, ComponentType>>,
  holders: CubitFactory[],
) {
  const scope = new BlocScope(holders);
  setAppScope(scope);
  const ref = createNavigationContainerRef<RootStackParams>();
  const names = [...new Set([...routeNames, ...Object.keys(screens)])] as (keyof RootStackParams)[];
  render(
    <AppBlocProviders scope={scope}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ animation: 'none', headerShown: false }}
        >
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost navigation={ref} />
    </AppBlocProviders>,
  );
  return {
    ref,
    scope,
    stack: (): string[] => ref.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
