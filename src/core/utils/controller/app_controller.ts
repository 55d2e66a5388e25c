import { appServices } from '@/core/services/app_services';
import type { LatLng } from '@/core/platform/services';
import { log } from '../log';

/**
 * The last known position: written after each device fix and on every move of the map
 * picker, read by the office-location screens. It lives in the session's preferences
 * store, which start-up has loaded, so reads are synchronous and never fail.
 */
export class AppController {
  private static single: AppController | undefined;

  static get instance(): AppController {
    return (AppController.single ??= new AppController());
  }

  private constructor() {}

  saveLat(latitude: number): Promise<void> {
    return appServices().session.preferences.setDouble('lat', latitude);
  }

  saveLng(longitude: number): Promise<void> {
    return appServices().session.preferences.setDouble('lng', longitude);
  }

  /** Stores both without waiting; a failed write keeps the previous values. */
  savePosition({ latitude, longitude }: LatLng): void {
    this.saveLat(latitude).catch(() => log('Exception storing "lat"'));
    this.saveLng(longitude).catch(() => log('Exception storing "lng"'));
  }

  /** The stored position, or nothing when no fix or pick was ever stored. */
  knownPosition(): LatLng | undefined {
    const prefs = appServices().session.preferences;
    const latitude = prefs.getDouble('lat');
    const longitude = prefs.getDouble('lng');
    return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
  }

  getLat(): number {
    return appServices().session.preferences.getDouble('lat') ?? 0;
  }

  getLng(): number {
    return appServices().session.preferences.getDouble('lng') ?? 0;
  }
}
