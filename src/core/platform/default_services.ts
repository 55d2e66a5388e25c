import { appExit } from './app_exit';
import { DateTimeWheelView } from './date_time_wheel';
import { deviceInfo } from './device_info';
import { deviceLocation } from './device_location';
import { imageSource } from './image_source';
import { asyncStorageBackend } from './key_value_backend';
import { localNotifications } from './local_notifications';
import { MarkerMapView } from './marker_map';
import { orientation } from './orientation';
import { PickerMapView } from './picker_map';
import { pushMessaging } from './push_messaging';
import { secureStorage } from './secure_storage';
import { installPlatform } from './services';
import { TileMapView } from './tile_map';
import { urlLauncher } from './url_launcher';
import { createVoicePlayer } from './voice_player';
import { createVoiceRecorder } from './voice_recorder';

export function installDefaultPlatform(): void {
  installPlatform({
    keyValue: asyncStorageBackend,
    secureStorage,
    device: deviceInfo,
    push: pushMessaging,
    localNotifications,
    orientation,
    appExit,
    urlLauncher,
    location: deviceLocation,
    pickerMap: PickerMapView,
    tileMap: TileMapView,
    markerMap: MarkerMapView,
    imageSource,
    voiceRecorder: createVoiceRecorder,
    voicePlayer: createVoicePlayer,
    dateTimeWheel: DateTimeWheelView,
  });
}
