import type { MapMarker } from '@/core/platform/services';
import { parseLatLng } from '@/core/utils/map_link';

/**
 * A lawyer's office position picked on a map, kept across pages. Texts that are not a
 * position leave it unknown: no pin and empty texts, never a pin at 0,0 or at NaN.
 */
export class OfficePoint {
  /** Decimal texts; "" while the position is unknown. */
  lat = '';
  lng = '';
  /** None until a position is known, then exactly one pin. */
  marker: MapMarker[] = [];

  place(lat: string, lng: string): void {
    const point = parseLatLng(lat, lng);
    this.lat = point ? lat : '';
    this.lng = point ? lng : '';
    this.marker = point ? [{ id: 'aa', position: point }] : [];
  }

  reset(): void {
    this.lat = '';
    this.lng = '';
    this.marker = [];
  }
}
