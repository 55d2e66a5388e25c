import type { ComponentType } from 'react';

/**
 * Platform services behind small interfaces. The phone and web builds install the real
 * adapters at start-up (default_services); tests install fakes. Feature code asks here and
 * never imports a platform module itself.
 */

/** Raw text storage of the preferences store (AsyncStorage on the phone and in the browser). */
export interface KeyValueBackend {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
}

/** Storage for secrets: Keychain / Keystore on the phone. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

export interface DeviceInfo {
  /** The Android ID, the iOS identifier for the vendor, or null on other platforms. */
  deviceId(): Promise<string | null>;
}

export interface PushMessaging {
  initialize(): Promise<void>;
  /** The device's push token, or null where push is unavailable. */
  token(): Promise<string | null>;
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

export interface TileMapProps {
  center: { latitude: number; longitude: number };
  zoom: number;
  /** A bundled picture (its `require`d module) centred on `center`, `size` pixels square. */
  marker: { image: number; size: number };
}

/** A raster tile map (the tile setting's source, with its attribution) with one marker. */
export type TileMap = ComponentType<TileMapProps>;

export interface PlatformServices {
  keyValue: KeyValueBackend;
  secureStorage: SecureStorage;
  device: DeviceInfo;
  push: PushMessaging;
  orientation: Orientation;
  appExit: AppExit;
  urlLauncher: UrlLauncher;
  tileMap: TileMap;
}

const installed: Partial<PlatformServices> = {};

export function installPlatform(services: Partial<PlatformServices>): void {
  Object.assign(installed, services);
}

export function platform<K extends keyof PlatformServices>(name: K): PlatformServices[K] {
  const service = installed[name];
  if (!service) throw new Error(`Platform service "${name}" is not installed`);
  return service as PlatformServices[K];
}
