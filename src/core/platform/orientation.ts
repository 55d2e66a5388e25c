/*
 * Locks the screen upright through expo-screen-orientation; a failed lock rejects the promise.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './services';

export const orientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};
