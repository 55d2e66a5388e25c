/*
 * Gathers the platform adapters into the one `PlatformServices` object the app works with. The
 * imports carry no platform suffix, so the bundler chooses between variants such as `.native` and
 * `.web`. The adapters are module-level objects, so a second call to `defaultPlatform` gives a new
 * object around the same adapters and their state.
 */
import { appExit } from './app_exit';
import { appForeground } from './app_foreground';
import { DateTimeWheelView } from './date_time_wheel';
import { deviceInfo } from './device_info';
import { deviceLocation } from './device_location';
import { imageSource } from './image_source';
import { asyncStorageBackend } from './key_value_backend';
import { localNotifications } from './local_notifications';
import { orientation } from './orientation';
import { pictureCache } from './picture_cache';
import { pushMessaging } from './push_messaging';
import { secureStorage } from './secure_storage';
import type { PlatformServices } from './services';
import { urlLauncher } from './url_launcher';
import { createVoicePlayer } from './voice_player';
import { createVoiceRecorder } from './voice_recorder';
import { lazyComponent } from '../utils/lazy_component';

// The maps' code loads when a map is first shown.
const pickerMap = lazyComponent(() => import('./maps'), 'PickerMapView');
/**
 * All the maps import the same module, so whichever is shown first brings the code for the others
 * too.
 */
const tileMap = lazyComponent(() => import('./maps'), 'TileMapView');
const markerMap = lazyComponent(() => import('./maps'), 'MarkerMapView');

/** The real adapters of the phone or the browser. */
export function defaultPlatform(): PlatformServices {
  // The voice recorder and player go in as functions not yet called, so building this object
  // creates neither.
  return {
    keyValue: asyncStorageBackend,
    secureStorage,
    pictureCache,
    foreground: appForeground,
    device: deviceInfo,
    push: pushMessaging,
    localNotifications,
    orientation,
    appExit,
    urlLauncher,
    location: deviceLocation,
    pickerMap,
    tileMap,
    markerMap,
    imageSource,
    voiceRecorder: createVoiceRecorder,
    voicePlayer: createVoicePlayer,
    dateTimeWheel: DateTimeWheelView,
  };
}
