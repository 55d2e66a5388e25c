/*
 * Answers with the settings object held in the state.
 */
import { ok, type Router } from '../router';
import type { MockState } from '../state';

export function settingsRoutes(router: Router<MockState>): void {
  router.on('GET', 'settings', (context) => ok(context.state.settings));
}
