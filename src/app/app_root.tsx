import { appProfileRepo } from '@/areas/lawyers/data/profile_repo';
import { provideProfileRepo } from '@/core/cubit/drawer_cubit';
import { installDefaultPlatform } from '@/core/platform/default_services';
import { platform } from '@/core/platform/services';
import { backgroundHandler } from '@/core/utils/notification_handler';
import { App } from './main';
import { startUp } from './start_up';

installDefaultPlatform();
provideProfileRepo(appProfileRepo);
// At once, before the app mounts: a message that wakes the app in the background runs only this
// module's start, never a screen.
platform('push').setBackgroundHandler(backgroundHandler);

export function AppRoot() {
  return <App start={startUp} />;
}
