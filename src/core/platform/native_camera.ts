import { useRef, useState } from 'react';
import type MapView from 'react-native-maps';
import type { Camera } from 'react-native-maps';

import type { MapCamera, MapController } from './services';

/** A map camera in react-native-maps' terms. */
export function nativeCamera({ target, zoom, tilt, bearing }: MapCamera): Camera {
  return { center: target, zoom, pitch: tilt, heading: bearing };
}

/** A phone map's ref, its first camera, and its ready handler, which hands on the controller. */
export function useNativeMap(
  initialCamera: MapCamera,
  onMapCreated: (controller: MapController) => void,
) {
  const map = useRef<MapView>(null);
  const [camera] = useState(() => nativeCamera(initialCamera));
  const onReady = () => {
    const view = map.current;
    if (!view) return;
    onMapCreated({
      animateCamera: async (next) => view.animateCamera(nativeCamera(next)),
    });
  };
  return { map, camera, onReady };
}
