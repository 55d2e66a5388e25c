import { installDefaultPlatform } from './core/platform/default_services';
import { App } from './main';
import { startUp } from './start_up';

installDefaultPlatform();
const started = startUp();

export function AppRoot() {
  return <App started={started} />;
}
