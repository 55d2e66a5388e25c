import { Cubit } from '@/core/bloc/cubit';
import type { MapMarker } from '@/core/platform/services';
import { parseLatLng } from '@/core/utils/map_link';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';
import {
  LocationEditErrorState,
  LocationEditLoadingState,
  LocationEditSuccessState,
  LocationInitState,
  LocationSelectedState,
  type LocationState,
} from './location_state';
import { writeRequest } from './write_request';

/** The office position a lawyer is moving, and its save. */
export class LocationCubit extends Cubit<LocationState> {
  /** The position being edited, as decimal texts; empty while it is unknown. */
  static lat = '';
  static lng = '';
  /** The pins of the office map: none until a position is known, then exactly one. */
  static marker: MapMarker[] = [];

  constructor(private readonly repo: ProfileRepo) {
    super(new LocationInitState());
  }

  /**
   * Places the office at the two texts. Texts that are not a position (absent on the
   * record) leave it unknown: no pin, and nothing to save, rather than a pin at 0,0.
   */
  location(lat: string, lng: string): void {
    const point = parseLatLng(lat, lng);
    LocationCubit.lat = point ? lat : '';
    LocationCubit.lng = point ? lng : '';
    LocationCubit.marker = point ? [{ id: 'aa', position: point }] : [];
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
    LocationCubit.lat = '';
    LocationCubit.lng = '';
    LocationCubit.marker = [];
  }
}
