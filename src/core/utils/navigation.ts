import { CommonActions, StackActions } from '@react-navigation/native';

import type { AppStackNavigation, RouteName } from '@/core/navigation/navigation_types';

/** What the stack helpers need of a navigation: the screen's, or the navigator's own ref. */
type Dispatcher = Pick<AppStackNavigation, 'dispatch'>;

/** Opens the route as the only page of the stack. */
export function resetTo(navigation: Dispatcher, route: RouteName): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

/** Puts the route in place of the screen whose `navigation` this is. */
export function replaceWith(navigation: Dispatcher, route: RouteName): void {
  navigation.dispatch(StackActions.replace(route));
}
