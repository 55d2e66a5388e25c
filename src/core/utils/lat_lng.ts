import type { LatLng } from '../platform/services';

/**
 * A map point as a coordinate: the latitude clamped to [-90, 90], the longitude wrapped into
 * [-180, 180). Maps that repeat the world sideways report longitudes beyond that range.
 */
export function normalizeLatLng({ latitude, longitude }: LatLng): LatLng {
  // Points already in range are kept exactly: the arithmetic would round them.
  const inRange = longitude >= -180 && longitude < 180;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}
