import { CommonActions, StackActions } from '@react-navigation/native';

import type { AppStackNavigation, ParamlessScreen } from '@/core/navigation/navigation_types';

/** What the stack helpers need of a navigation: the screen's, or the navigator's own ref. */
type Dispatcher = Pick<AppStackNavigation, 'dispatch'>;

/** Opens the route as the only page of the stack. */
export function resetTo(navigation: Dispatcher, route: ParamlessScreen): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

/** Puts the route in place of the screen whose `navigation` this is. */
export function replaceWith(navigation: Dispatcher, route: ParamlessScreen): void {
  navigation.dispatch(StackActions.replace(route));
}

/** Takes the top `count` screens off the stack and opens `route` in their place, at once. */
export function replaceTop(navigation: Dispatcher, count: number, route: ParamlessScreen): void {
  navigation.dispatch((state) => {
    const kept = state.routes.slice(0, Math.max(0, state.routes.length - count));
    const routes = [
      ...kept.map(({ key, name, params }) => ({ key, name, params })),
      { name: route },
    ];
    return CommonActions.reset({ index: routes.length - 1, routes });
  });
}
