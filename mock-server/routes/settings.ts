import { settings } from '../data/settings';
import { ok, type Router } from '../router';
import type { MockState } from '../state';

export function settingsRoutes(router: Router<MockState>): void {
  router.on('GET', 'settings', () => ok(settings));
}
