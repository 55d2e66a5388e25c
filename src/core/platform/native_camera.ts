import type { Camera } from 'react-native-maps';

import type { MapCamera } from './services';

/** A map camera in react-native-maps' terms. */
export function nativeCamera({ target, zoom, tilt, bearing }: MapCamera): Camera {
  return { center: target, zoom, pitch: tilt, heading: bearing };
}
