import { lazyComponent } from './core/utils/lazy_component';
import { SplashPicture } from './features/splash_onboarding/splash_picture';

/**
 * The root the platform starts: the splash's picture paints from the start-up JavaScript
 * while the app's own code (navigation, network, screens) loads behind it.
 */
export const AppShell = lazyComponent(() => import('./app_root'), 'AppRoot', <SplashPicture />);
