import type { LatLng } from '../platform/services';

// Repositories read the position through this light module: the location holder, which
// brings the warning dialog and the navigator with it, registers itself as the source.
let source: () => LatLng | undefined = () => undefined;

/** The app-wide device position, once a fix or the map picker gave one. */
export function appDevicePosition(): LatLng | undefined {
  return source();
}

export function setDevicePositionSource(read: () => LatLng | undefined): void {
  source = read;
}
