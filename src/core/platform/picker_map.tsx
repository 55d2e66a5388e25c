import type { PickerMapProps } from './services';
import { toLatLng, useMovableView, WebMap } from './web_map';

/** The browser build's full-screen map that the user drags under the screen's fixed pin. */
export function PickerMapView({ initialCamera, onMapCreated, onCameraMove }: PickerMapProps) {
  const { view, follow } = useMovableView(initialCamera, onMapCreated);
  return (
    <WebMap
      testID="picker-map"
      fill="absolute"
      // At the top: the picker's footer covers the bottom of the map.
      attributionAt="top"
      {...view}
      zoomSnap={false}
      onBoundsChanged={({ center, zoom, initial }) => {
        follow(center, zoom);
        if (!initial) onCameraMove(toLatLng(center));
      }}
    />
  );
}
