/*
 * Checks that latitudes stop at the poles and longitudes wrap into [-180, 180), so 180 itself
 * becomes -180.
 */
import { normalizeLatLng } from './lat_lng';

describe('normalizeLatLng', () => {
  it.each([
    // latitude, longitude -> latitude, longitude
    [24.774265, 46.738586, 24.774265, 46.738586],
    [90, 0, 90, 0],
    [91.5, 0, 90, 0],
    [-90, 0, -90, 0],
    [-120, 0, -90, 0],
    [0, 179.5, 0, 179.5],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 360, 0, 0],
    [0, 540, 0, -180],
    [0, -725, 0, -5],
    [33.3, 44.4 + 720, 33.3, 44.4],
  ])('(%p, %p) becomes (%p, %p)', (latitude, longitude, lat, lng) => {
    const point = normalizeLatLng({ latitude, longitude });
    expect(point.latitude).toBeCloseTo(lat, 9);
    // Wrapping can round: 764.4 goes through 944.4 and 224.4 before it is 44.4 again.
    expect(point.longitude).toBeCloseTo(lng, 9);
  });
});
