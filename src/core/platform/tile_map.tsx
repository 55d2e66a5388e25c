import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import { icon } from 'leaflet';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AttributionControl, MapContainer, Marker, TileLayer } from 'react-leaflet';

import { mapTiles } from './map_tiles';
import type { TileMapProps } from './services';

/** The browser build's raster map: Leaflet. */
export function TileMapView({ center, zoom, marker }: TileMapProps) {
  const pin = useMemo(() => {
    const half = marker.size / 2;
    return icon({
      iconUrl: Asset.fromModule(marker.image).uri,
      iconSize: [marker.size, marker.size],
      iconAnchor: [half, half],
    });
  }, [marker.image, marker.size]);
  const at: [number, number] = [center.latitude, center.longitude];
  return (
    // Leaflet lays its panes out left to right whatever the page's direction.
    <View style={styles.fill} testID="tile-map" {...{ dir: 'ltr' }}>
      <MapContainer
        center={at}
        zoom={zoom}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%' }}
      >
        <AttributionControl prefix={false} />
        <TileLayer
          url={mapTiles.urlTemplate}
          subdomains={mapTiles.subdomains}
          attribution={`<a href="${mapTiles.attributionUrl}" target="_blank" rel="noopener noreferrer">${mapTiles.attribution}</a>`}
        />
        <Marker position={at} icon={pin} interactive={false} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
