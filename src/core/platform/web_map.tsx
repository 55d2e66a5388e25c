import { Map as PigeonMap, type Point } from 'pigeon-maps';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme';
import { mapTiles } from './map_tiles';
import type { LatLng, MapCamera, MapController } from './services';

// The browser build's maps: pigeon-maps on the app's raster tiles, a few kilobytes where a
// full map library weighs forty. It has no tilt or bearing, so those parts of a camera are
// dropped. Without network the tiles stay blank, but dragging, zooming and moving the camera
// still work.

export const toPoint = ({ latitude, longitude }: LatLng): Point => [latitude, longitude];
export const toLatLng = ([latitude, longitude]: Point): LatLng => ({ latitude, longitude });

/** The tile of column `x`, row `y` at zoom `z`, spread over the template's subdomains. */
export function tileUrl(x: number, y: number, z: number): string {
  const { subdomains, urlTemplate } = mapTiles;
  return urlTemplate
    .replace('{s}', subdomains[Math.abs(x + y) % subdomains.length])
    .replace('{z}', String(z))
    .replace('{x}', String(x))
    .replace('{y}', String(y));
}

/** Where the map looks, held by its screen so that a controller can move it. */
interface MapSight {
  center: Point;
  zoom: number;
}

/**
 * The view of a map that its screen can move: it hands the map's controller over once, and
 * `follow` writes the user's drags and zooms back so that the controller's next move starts
 * from where the user left the map.
 */
export function useMovableView(
  initialCamera: MapCamera,
  onMapCreated: (controller: MapController) => void,
) {
  const [view, setView] = useState<MapSight>(() => ({
    center: toPoint(initialCamera.target),
    zoom: initialCamera.zoom,
  }));
  const controller = useMemo<MapController>(
    () => ({
      animateCamera: async ({ target, zoom }) => setView({ center: toPoint(target), zoom }),
    }),
    [],
  );
  useEffect(() => {
    onMapCreated(controller);
  }, [controller, onMapCreated]);
  const follow = useCallback((center: Point, zoom: number) => setView({ center, zoom }), []);
  return { view, follow };
}

/** The licence line of the tiles; Latin, so it is laid out left to right. */
function Attribution({ at }: { at: 'top' | 'bottom' }) {
  return (
    <div
      data-testid="map-attribution"
      style={{
        position: 'absolute',
        [at]: 0,
        [at === 'top' ? 'left' : 'right']: 0,
        padding: '0 5px',
        font: '12px/1.4 Arial, sans-serif',
        color: AppColors.mapAttribution,
        background: AppColors.mapAttributionBackground,
      }}
    >
      <a
        href={mapTiles.attributionUrl}
        target="_blank"
        rel="noopener noreferrer"
        style={{ color: AppColors.mapAttributionLink, textDecoration: 'none' }}
      >
        {mapTiles.attribution}
      </a>
    </div>
  );
}

/** A map filling its box, with the tiles' licence line at its top or bottom. */
export function WebMap({
  testID,
  fill,
  attributionAt,
  children,
  ...map
}: {
  testID: string;
  /** `absolute`: over the whole screen; `flex`: the room its parent leaves. */
  fill: 'absolute' | 'flex';
  attributionAt: 'top' | 'bottom';
  children?: ReactNode;
} & Pick<
  ComponentProps<typeof PigeonMap>,
  'center' | 'zoom' | 'defaultCenter' | 'defaultZoom' | 'zoomSnap' | 'onClick' | 'onBoundsChanged'
>) {
  return (
    // The map places its tiles from the left, whatever the page's direction.
    <View
      style={fill === 'absolute' ? StyleSheet.absoluteFill : styles.flex}
      testID={testID}
      {...{ dir: 'ltr' }}
    >
      <PigeonMap provider={tileUrl} attribution={false} {...map}>
        {children}
      </PigeonMap>
      <Attribution at={attributionAt} />
    </View>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1, overflow: 'hidden' } });
