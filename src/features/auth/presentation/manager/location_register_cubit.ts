import { Cubit } from '@/core/bloc/cubit';
import { OfficePoint } from '@/areas/accounts/manager/office_point';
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
  private static readonly point = new OfficePoint();

  /** Decimal texts; "" until a point is picked. */
  static get lat(): string {
    return LocationRegisterCubit.point.lat;
  }
  static get lng(): string {
    return LocationRegisterCubit.point.lng;
  }
  static get marker(): MapMarker[] {
    return LocationRegisterCubit.point.marker;
  }

  constructor() {
    super(new LocationRegisterInitState());
  }

  static reset(): void {
    LocationRegisterCubit.point.reset();
  }

  location(la: string, ln: string): void {
    LocationRegisterCubit.point.place(la, ln);
    this.emit(new LocationRegisterSaveState());
  }
}
