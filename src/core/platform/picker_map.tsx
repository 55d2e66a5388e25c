import { useEffect } from 'react';

import type { PickerMapProps } from './services';
import { toLatLng, useMovableView, WebMap } from './web_map';

/** The browser build's full-screen map that the user drags under the screen's fixed pin. */
export function PickerMapView({ initialCamera, onMapCreated, onCameraMove }: PickerMapProps) {
  const { view, setView, controller } = useMovableView(initialCamera);
  useEffect(() => onMapCreated(controller), [controller, onMapCreated]);
  return (
    <WebMap
      testID="picker-map"
      fill="absolute"
      // At the top: the picker's footer covers the bottom of the map.
      attributionAt="top"
      center={view.center}
      zoom={view.zoom}
      zoomSnap={false}
      onBoundsChanged={({ center, zoom, initial }) => {
        setView({ center, zoom });
        if (!initial) onCameraMove(toLatLng(center));
      }}
    />
  );
}
