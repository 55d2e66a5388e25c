import type { ComponentType } from 'react';

/**
 * Platform services behind small interfaces. The app's services hold the real adapters
 * (default_services); tests give fakes. Feature code reaches them there and never imports a
 * platform module itself.
 */

/** Raw text storage of the preferences store (AsyncStorage on the phone and in the browser). */
export interface KeyValueBackend {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Several keys in one write, then the removals in one more. */
  update(writes: [string, string][], removals: string[]): Promise<void>;
}

/**
 * A read of secure storage that can never succeed: the stored item is there but is lost for
 * good. Any other failed read may pass (a keychain locked while the phone is locked).
 */
export class SecretLostError extends Error {
  constructor(message = 'The stored secret can never be read') {
    super(message);
    this.name = 'SecretLostError';
  }
}

/** Storage for secrets: Keychain / Keystore on the phone. */
export interface SecureStorage {
  /** Null when nothing is stored; fails with `SecretLostError` only for an item lost for good. */
  read(key: string): Promise<string | null>;
  /** Writing an empty text removes the item. */
  write(key: string, value: string): Promise<void>;
  /** Removing an item that is not there is no error. */
  remove(key: string): Promise<void>;
}

/** Tells when the app comes to the foreground (the user opens it, the phone unlocked). */
export interface AppForeground {
  onForeground(listener: () => void): () => void;
}

/** The disk and memory cache of network pictures (avatars among them). */
export interface PictureCache {
  clear(): Promise<void>;
}

export interface DeviceInfo {
  /** The Android ID, the iOS identifier for the vendor, or null on other platforms. */
  deviceId(): Promise<string | null>;
}

/** A push message: the part the system shows, and the data the app routes by. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

type Unsubscribe = () => void;

export interface PushMessaging {
  initialize(): Promise<void>;
  /** The device's push token, or null where push is unavailable. */
  token(): Promise<string | null>;
  /** Ends the device's push token: nothing more arrives on it; `token` then makes a new one. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * Messages whose system notification the user tapped while the app was running. With
   * `initialNotification`, each tap reaches the app once.
   */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if one did and it was not opened yet. */
  initialNotification(): Promise<PushMessage | null>;
  /** Runs for messages that arrive while the app is in the background or closed. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** A notification the app shows itself; a new one with the same id replaces the old. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

export interface LocalNotifications {
  /** Asks for the permission to show notifications (the system's prompt, where it has one). */
  requestPermission(): Promise<void>;
  /** Sets the facility up; while the app is open, only the app's own notifications show. */
  initialize(): Promise<void>;
  /**
   * Taps on the app's own notifications, each once, with their payload (also the tap that
   * launched the app); taps on the system's push notifications are not among them.
   */
  onTap(listener: (payload: string) => void): Unsubscribe;
  show(notification: LocalNotification): Promise<void>;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

/** Leaving the app, where the platform allows it. */
export interface AppExit {
  exit(): void;
}

/** Hands a link to the app that handles it (browser, dialler, maps). */
export interface UrlLauncher {
  open(url: string): Promise<void>;
}

/** Latitude and longitude in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** `denied` may still be asked for; `deniedForever` only the system settings can change. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DeviceLocation {
  serviceEnabled(): Promise<boolean>;
  /** Shows the platform's own prompt to switch the service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<LatLng>;
  openLocationSettings(): Promise<void>;
}

/** Where the map looks: zoom level, tilt and bearing in degrees. */
export interface MapCamera {
  target: LatLng;
  zoom: number;
  tilt: number;
  bearing: number;
}

export interface MapController {
  animateCamera(camera: MapCamera): Promise<void>;
}

export interface PickerMapProps {
  /** Read when the map is created only. */
  initialCamera: MapCamera;
  /** Called when the map is ready, with its controller. */
  onMapCreated(controller: MapController): void;
  /** Called many times while the camera moves, with the point at the map's centre. */
  onCameraMove(target: LatLng): void;
}

/** A full-size map that the user drags under a fixed centre. */
export type PickerMap = ComponentType<PickerMapProps>;

/** A marker at a point, with the map's default red pin anchored at its foot. */
export interface MapMarker {
  id: string;
  position: LatLng;
}

export interface MarkerMapProps {
  /** Read when the map is created only; the camera never follows the markers. */
  initialCamera: MapCamera;
  markers: MapMarker[];
  onMapCreated(controller: MapController): void;
  /** A tap on the map, with the tapped point. */
  onPress(point: LatLng): void;
}

/** A terrain map that shows markers and reports taps (the office location). */
export type MarkerMap = ComponentType<MarkerMapProps>;

export interface TileMapProps {
  center: LatLng;
  zoom: number;
  /** A bundled picture (its `require`d module) centred on `center`, `size` pixels square. */
  marker: { image: number; size: number };
}

/** A raster tile map (the tile setting's source, with its attribution) with one marker. */
export type TileMap = ComponentType<TileMapProps>;

/**
 * A file picked from the gallery: a URI to show it and its bytes as standard base64 ("" when
 * the picker gave none). Nothing here says it is a picture: the bytes must be checked.
 */
export interface PickedImage {
  uri: string;
  base64: string;
}

export interface ImageSource {
  /**
   * One file from the gallery, at full size, as the picker gives it; null when the user
   * cancels. Fails when the picker cannot read what was chosen.
   */
  pickGalleryImage(): Promise<PickedImage | null>;
}

/** A finished voice note: a fresh file in the app's private cache. */
export interface VoiceRecording {
  /** Where the upload reads it from (a file URI on the phone, a blob URL in the browser). */
  uri: string;
  /** False when the file has gone or cannot be read. */
  readable(): Promise<boolean>;
  /** Removes the file; a file already gone is no error. */
  discard(): Promise<void>;
}

/**
 * The microphone: one recording at a time, and one start at a time. A stop or a release while
 * a start (or the permission's ask) is under way calls it off: the microphone stays off.
 */
export interface VoiceRecorder {
  /** Asks for the microphone only; true when it may be used. */
  requestPermission(): Promise<boolean>;
  /** Starts a new recording into a fresh file; a start while one starts or runs joins it. */
  start(): Promise<void>;
  /** Stops the running recording and hands over its file (null when none was running). */
  stop(): Promise<VoiceRecording | null>;
  /** Stops whatever runs and frees the microphone, keeping no file. */
  release(): Promise<void>;
}

export type VoicePlayerState = 'stopped' | 'playing' | 'paused';

/** Plays one voice note from a URL at a time. */
export interface VoicePlayer {
  readonly state: VoicePlayerState;
  /**
   * Starts the note; fails when it cannot be played. Once it plays, either `onFinished` runs
   * once at its end or `onFailed` once when it breaks off (a lost connection, a broken file).
   */
  play(url: string, onFinished: () => void, onFailed: () => void): Promise<void>;
  stop(): Promise<void>;
  /** Ends the audio session; the player is not used again. */
  close(): void;
}

export interface DateTimeWheelProps {
  /** The moment shown first. */
  initial: Date;
  /** Nothing earlier may be picked. */
  minimum: Date;
  onChange(moment: Date): void;
}

/** A date-and-time picker laid out in place (a wheel on the phone). */
export type DateTimeWheel = ComponentType<DateTimeWheelProps>;

export interface PlatformServices {
  keyValue: KeyValueBackend;
  secureStorage: SecureStorage;
  pictureCache: PictureCache;
  foreground: AppForeground;
  device: DeviceInfo;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  orientation: Orientation;
  appExit: AppExit;
  urlLauncher: UrlLauncher;
  location: DeviceLocation;
  pickerMap: PickerMap;
  tileMap: TileMap;
  markerMap: MarkerMap;
  imageSource: ImageSource;
  /** A recorder for one screen; release it when the screen goes. */
  voiceRecorder: () => VoiceRecorder;
  /** A player for one view; close it when the view goes. */
  voicePlayer: () => VoicePlayer;
  dateTimeWheel: DateTimeWheel;
}
