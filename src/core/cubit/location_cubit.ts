import { Cubit } from '../bloc/cubit';
import type { LatLng } from '../platform/services';
import { appServices } from '../services/app_services';
import { AppController } from '../utils/controller/app_controller';
import { log } from '../utils/log';
import { setDevicePositionSource } from './device_position';
import {
  buildLocationDialog,
  type LocationDialog,
  type PageNavigation,
} from '../widgets/location_warning_dialog';

export abstract class LocationState {}
export class LocationInitial extends LocationState {}
export class LocationLoading extends LocationState {}
export class LocationSuccess extends LocationState {}

/**
 * The device position. A refused service or permission is no state of its own: the holder
 * shows its warning dialog, which offers the map picker or the system settings, and stays
 * loading until a fix or a picked point comes.
 */
export class LocationCubit extends Cubit<LocationState> {
  /** The last fix or the last point picked on the map; never cleared. */
  selectedLatLng: LatLng | null = null;
  /** The warning dialog of the latest `getCurrentLocation`. */
  locationDialog: LocationDialog | null = null;

  constructor() {
    super(new LocationInitial());
  }

  /** The dialog's buttons navigate from the page of `navigation`. Null after a refusal. */
  async getCurrentLocation(navigation: PageNavigation): Promise<LatLng | null> {
    this.emit(new LocationLoading());
    const dialog = buildLocationDialog(navigation);
    this.locationDialog = dialog;
    let position: LatLng | null;
    try {
      position = await readDevicePosition();
    } catch (error) {
      // A platform failure leaves the user as stuck as a refusal does.
      log(`Exception ${error instanceof Error ? error.message : 'while reading the position'}`);
      position = null;
    }
    if (!position) {
      dialog.show();
      return null;
    }
    this.selectPosition(position);
    this.emit(new LocationSuccess());
    return position;
  }

  /** Makes `position` the app's position and stores it, without a new state. */
  selectPosition(position: LatLng): void {
    this.selectedLatLng = position;
    AppController.instance.savePosition(position);
  }

  /** For a position picked on the map. */
  emitSuccessState(): void {
    this.emit(new LocationSuccess());
  }
}

/** The device's fix, or null when the service or the permission is refused. */
async function readDevicePosition(): Promise<LatLng | null> {
  const device = appServices().platform.location;
  const enabled = (await device.serviceEnabled()) || (await device.requestService());
  if (!enabled) return null;
  let permission = await device.checkPermission();
  if (permission === 'denied') permission = await device.requestPermission();
  // Denied for good is a refusal too: reading would only fail.
  if (permission !== 'granted') return null;
  return device.currentPosition();
}

setDevicePositionSource(() => LocationCubit.get(appServices().holders).selectedLatLng ?? undefined);
