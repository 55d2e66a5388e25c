import { useState } from 'react';
import { Image, Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';

import { AppColors } from '../theme';
import { mapTiles } from './map_tiles';
import type { TileMapProps } from './services';

// The native tile layer knows no {s}: one of the subdomains serves every tile.
const urlTemplate = mapTiles.urlTemplate.replace('{s}', mapTiles.subdomains[0]);

/** The phone's raster map: the platform map with its own content replaced by the tiles. */
export function TileMapView({ center, zoom, marker }: TileMapProps) {
  // The map starts once its size is known: the span that shows `zoom` depends on it.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A marker drawn from a view is redrawn until its picture is in, then left alone.
  const [markerLoaded, setMarkerLoaded] = useState(false);
  return (
    <View
      style={styles.fill}
      testID="tile-map"
      onLayout={({ nativeEvent }) => setSize((known) => known ?? nativeEvent.layout)}
    >
      {size && (
        <MapView
          style={StyleSheet.absoluteFill}
          mapType={Platform.OS === 'android' ? 'none' : 'standard'}
          initialRegion={regionAt(center, zoom, size)}
          rotateEnabled={false}
          pitchEnabled={false}
          toolbarEnabled={false}
        >
          <UrlTile urlTemplate={urlTemplate} maximumZ={19} shouldReplaceMapContent />
          <Marker coordinate={center} anchor={{ x: 0.5, y: 0.5 }} tracksViewChanges={!markerLoaded}>
            <Image
              source={marker.image}
              style={{ width: marker.size, height: marker.size }}
              onLoad={() => setMarkerLoaded(true)}
            />
          </Marker>
        </MapView>
      )}
      <Pressable
        style={styles.attribution}
        onPress={() => void Linking.openURL(mapTiles.attributionUrl)}
      >
        <Text style={styles.attributionText}>{mapTiles.attribution}</Text>
      </Pressable>
    </View>
  );
}

/** The span of 256-pixel tiles at `zoom` on a view of `size`. */
function regionAt(
  center: TileMapProps['center'],
  zoom: number,
  size: { width: number; height: number },
) {
  const longitudeDelta = (360 / 2 ** zoom) * (size.width / 256);
  const latitudeDelta =
    longitudeDelta * (size.height / size.width) * Math.cos((center.latitude * Math.PI) / 180);
  return { ...center, latitudeDelta, longitudeDelta };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  attribution: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: AppColors.mapAttributionBackground,
  },
  attributionText: { fontSize: 11, color: AppColors.mapAttribution },
});
