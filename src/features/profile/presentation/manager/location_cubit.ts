import { Cubit } from '@/core/bloc/cubit';
import { OfficePoint } from '@/areas/accounts/manager/office_point';
import { writeRequest } from '@/core/cubit/write_request';
import type { MapMarker } from '@/core/platform/services';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';
import {
  LocationEditErrorState,
  LocationEditLoadingState,
  LocationEditSuccessState,
  LocationInitState,
  LocationSelectedState,
  type LocationState,
} from './location_state';
import { forgetOnSignOut } from '@/core/session/per_user_state';

/** The office position a lawyer is moving, and its save. */
export class LocationCubit extends Cubit<LocationState> {
  private static readonly point = new OfficePoint();

  /** The position being edited, as decimal texts; empty while it is unknown. */
  static get lat(): string {
    return LocationCubit.point.lat;
  }
  static get lng(): string {
    return LocationCubit.point.lng;
  }
  /** The pins of the office map: none until a position is known, then exactly one. */
  static get marker(): MapMarker[] {
    return LocationCubit.point.marker;
  }

  constructor(private readonly repo: ProfileRepo) {
    super(new LocationInitState());
  }

  /**
   * Places the office at the two texts. Texts that are not a position (absent on the
   * record) leave it unknown: no pin, and nothing to save, rather than a pin at 0,0.
   */
  location(lat: string, lng: string): void {
    LocationCubit.point.place(lat, lng);
    this.emit(new LocationSelectedState());
  }

  editLocation(): Promise<void> {
    return writeRequest(
      this,
      {
        loading: () => new LocationEditLoadingState(),
        success: () => new LocationEditSuccessState(),
        error: () => new LocationEditErrorState(),
      },
      () => this.repo.editLocation(LocationCubit.lat, LocationCubit.lng),
    );
  }

  /** Profile editing opens and closes with no position chosen. */
  static reset(): void {
    LocationCubit.point.reset();
  }
}

forgetOnSignOut(() => LocationCubit.reset());
