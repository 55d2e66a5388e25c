import { Cubit } from '@/core/bloc/cubit';
import type { MapMarker } from '@/core/platform/services';
import {
  LocationRegisterInitState,
  LocationRegisterSaveState,
  type LocationRegisterState,
} from './location_register_state';

/**
 * The office location of the lawyer registration. The point outlives the map page, so it
 * is static: the registration screen clears it when it opens and when it closes.
 */
export class LocationRegisterCubit extends Cubit<LocationRegisterState> {
  /** Decimal texts; "" until a point is picked. */
  static lat = '';
  static lng = '';
  static marker: MapMarker[] = [];

  constructor() {
    super(new LocationRegisterInitState());
  }

  static reset(): void {
    LocationRegisterCubit.lat = '';
    LocationRegisterCubit.lng = '';
    LocationRegisterCubit.marker = [];
  }

  location(la: string, ln: string): void {
    LocationRegisterCubit.lat = la;
    LocationRegisterCubit.lng = ln;
    LocationRegisterCubit.marker = [
      { id: 'aa', position: { latitude: Number(la), longitude: Number(ln) } },
    ];
    this.emit(new LocationRegisterSaveState());
  }
}
