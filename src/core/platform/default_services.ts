import { appExit } from './app_exit';
import { deviceInfo } from './device_info';
import { deviceLocation } from './device_location';
import { asyncStorageBackend } from './key_value_backend';
import { localNotifications } from './local_notifications';
import { orientation } from './orientation';
import { PickerMapView } from './picker_map';
import { pushMessaging } from './push_messaging';
import { secureStorage } from './secure_storage';
import { installPlatform } from './services';
import { TileMapView } from './tile_map';
import { urlLauncher } from './url_launcher';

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
  });
}
