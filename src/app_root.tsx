/*
 * Installs the default platform on import, before `AppRoot` can first render.
 */
import { installDefaultPlatform } from './core/platform/default_services';
import { App } from './main';
import { startUp } from './start_up';

installDefaultPlatform();

export function AppRoot() {
  return <App start={startUp} />;
}
