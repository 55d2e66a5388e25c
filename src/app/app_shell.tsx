import { useState } from 'react';
import { Platform } from 'react-native';

import { lazyComponent } from '@/core/utils/lazy_component';
import { SplashPicture } from '@/features/splash_onboarding/splash_picture';

const AppRoot = lazyComponent(() => import('./app_root'), 'AppRoot', {
  fallback: <SplashPicture />,
});
// On the phone the app's module runs at once all the same: a push message that wakes the app
// in the background runs the bundle without drawing anything, and its handler is set there.
if (Platform.OS !== 'web') void AppRoot.preload();

/**
 * The root the platform starts: the splash's picture paints from the start-up JavaScript,
 * and only then does the app's own code (navigation, network, screens) load behind it, so
 * that running that code does not hold back the picture's first frame.
 */
export function AppShell() {
  const [painted, setPainted] = useState(false);
  if (painted) return <AppRoot />;
  return <SplashPicture onDone={() => requestAnimationFrame(() => setPainted(true))} />;
}
