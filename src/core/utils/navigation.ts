import { CommonActions, StackActions, type NavigationProp } from '@react-navigation/native';

import type { ParamlessScreen, RootStackParams } from '@/core/navigation/navigation_types';

export type AppNavigation = NavigationProp<RootStackParams>;

/** Opens the route as the only page of the stack. */
export function resetTo(navigation: AppNavigation, route: ParamlessScreen): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

/** Puts the route in place of the screen whose `navigation` this is. */
export function replaceWith(navigation: AppNavigation, route: ParamlessScreen): void {
  navigation.dispatch(StackActions.replace(route));
}
