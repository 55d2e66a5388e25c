import { installAppServices } from '@/core/services/app_services';
import { backgroundHandler } from '@/core/utils/notification_handler';
import { App } from './main';
import { buildAppServices } from './services';
import { startUp } from './start_up';

const services = buildAppServices();
installAppServices(services);
// At once, before the app mounts: a message that wakes the app in the background runs only this
// module's start, never a screen.
services.platform.push.setBackgroundHandler(backgroundHandler);

const start = () => startUp(services);

export function AppRoot() {
  return <App services={services} start={start} />;
}
