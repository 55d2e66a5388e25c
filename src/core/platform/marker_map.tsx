import { Overlay } from 'pigeon-maps';

import { AppColors } from '../theme';
import type { MarkerMapProps } from './services';
import { toLatLng, toPoint, useMovableView, WebMap } from './web_map';

// The pin is drawn here, red, anchored at its foot; taps go through it to the map.
const pinWidth = 28;
const pinHeight = 40;

function Pin() {
  return (
    <svg
      data-testid="map-pin"
      xmlns="http://www.w3.org/2000/svg"
      width={pinWidth}
      height={pinHeight}
      viewBox="0 0 28 40"
      style={{ display: 'block', pointerEvents: 'none' }}
    >
      <path
        d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z"
        fill={AppColors.mapPin}
      />
      <circle cx="14" cy="14" r="5" fill={AppColors.mapPinCore} />
    </svg>
  );
}

/** The browser build's marker map (no terrain style): markers, and taps on the map. */
export function MarkerMapView({ initialCamera, markers, onMapCreated, onPress }: MarkerMapProps) {
  const { view, follow } = useMovableView(initialCamera, onMapCreated);
  return (
    <WebMap
      testID="marker-map"
      fill="absolute"
      attributionAt="top"
      {...view}
      onBoundsChanged={({ center, zoom }) => follow(center, zoom)}
      onClick={({ latLng }) => onPress(toLatLng(latLng))}
    >
      {markers.map((marker) => (
        <Overlay
          key={marker.id}
          anchor={toPoint(marker.position)}
          offset={[pinWidth / 2, pinHeight]}
          style={{ pointerEvents: 'none' }}
        >
          <Pin />
        </Overlay>
      ))}
    </WebMap>
  );
}
