import { CommonActions, StackActions } from '@react-navigation/native';

import type { AppStackNavigation, ParamlessScreen } from '@/core/navigation/navigation_types';
import { withFreshBrowserHistory } from '@/core/platform/system_back';

/** What the stack helpers need of a navigation: the screen's, or the navigator's own ref. */
type Dispatcher = Pick<AppStackNavigation, 'dispatch'>;

/**
 * Opens the route as the only page of the stack. In the browser the old pages' history goes
 * first (the reset comes a moment later), so back and forward cannot bring them again.
 */
export function resetTo(navigation: Dispatcher, route: ParamlessScreen): void {
  withFreshBrowserHistory(() =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] })),
  );
}

/** Puts the route in place of the screen whose `navigation` this is. */
export function replaceWith(navigation: Dispatcher, route: ParamlessScreen): void {
  navigation.dispatch(StackActions.replace(route));
}

/**
 * Takes the top `count` screens off the stack and opens `route` in their place, at once. The
 * stack stays the same stack (its key), so the browser's history steps back over the pages
 * taken off rather than keeping them under the new one.
 */
export function replaceTop(navigation: Dispatcher, count: number, route: ParamlessScreen): void {
  navigation.dispatch((state) => {
    const kept = state.routes.slice(0, Math.max(0, state.routes.length - count));
    // Not stale: the router keeps the stack's key and gives the new route one of its own.
    const routes = [...kept, { name: route }];
    return CommonActions.reset({ ...state, index: routes.length - 1, routes });
  });
}
