import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A pushed screen for the navigator: its route's params become the screen's props. */
export function withRouteParams<P extends object>(Screen: ComponentType<P>): ComponentType {
  function RouteScreen() {
    const params = useRoute().params as P;
    return <Screen {...params} />;
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return RouteScreen;
}
