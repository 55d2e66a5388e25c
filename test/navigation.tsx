import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import {
  routeNames,
  type ParamlessScreen,
  type RootStackParams,
  type RouteName,
} from '@/core/navigation/navigation_types';

/** Every page a reset may open: the route names, and the pushed pages without params. */
const stubbed: ParamlessScreen[] = [
  ...routeNames,
  'CreateAccountLawyerSuccessful',
  'ForgetPasswordScreen',
];

const Stack = createNativeStackNavigator<RootStackParams>();

function Stub({ route }: { route: { name: string } }) {
  return <Text>page {route.name}</Text>;
}

/**
 * Renders a stack that starts on `initial`, with the given screens and a stub page ("page"
 * and its name) for every other route name. `stack()` gives the route names, bottom first.
 */
export function renderStack(
  initial: RouteName,
  screens: Partial<Record<ParamlessScreen, ComponentType>>,
  around: (navigator: ReactElement) => ReactElement = (navigator) => navigator,
) {
  const ref = createNavigationContainerRef<RootStackParams>();
  render(
    around(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
          {stubbed.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return {
    ref,
    stack: (): string[] => ref.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
