/*
 * Draws a browser map through WebMap with one picture on its centre. Centre and zoom are only
 * starting values; the map tracks later moves itself.
 */
import { Asset } from 'expo-asset';
import { Overlay } from 'pigeon-maps';

import type { TileMapProps } from './services';
import { toPoint, WebMap } from './web_map';

/** The browser build's raster map, with its bundled picture centred on the point. */
export function TileMapView({ center, zoom, marker }: TileMapProps) {
  // The overlay moves left and up by this much: 20 pixels for a 40-pixel marker.
  const half = marker.size / 2;
  return (
    <WebMap
      testID="tile-map"
      fill="flex"
      attributionAt="bottom"
      defaultCenter={toPoint(center)}
      defaultZoom={zoom}
    >
      <Overlay anchor={toPoint(center)} offset={[half, half]}>
        <img
          data-testid="map-pin"
          src={Asset.fromModule(marker.image).uri}
          width={marker.size}
          height={marker.size}
          alt=""
          style={{ display: 'block', pointerEvents: 'none' }}
        />
      </Overlay>
    </WebMap>
  );
}
