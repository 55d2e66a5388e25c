import 'leaflet/dist/leaflet.css';

import { divIcon, type Map as LeafletMap } from 'leaflet';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AttributionControl, MapContainer, Marker, TileLayer, useMapEvents } from 'react-leaflet';

import { normalizeLatLng } from '../utils/lat_lng';
import { mapTiles } from './map_tiles';
import type { MapController, MarkerMapProps } from './services';

// The browser build's pin map: Leaflet on the app's raster tiles (no terrain layer of its
// own). Leaflet's default pin needs image files that the bundle does not carry; this one is
// drawn, red, with its tip on the point.
const pinWidth = 27;
const pinHeight = 41;
const pin = divIcon({
  className: '',
  iconSize: [pinWidth, pinHeight],
  iconAnchor: [pinWidth / 2, pinHeight],
  html: `<svg width="${pinWidth}" height="${pinHeight}" viewBox="0 0 27 41" xmlns="http://www.w3.org/2000/svg"><path d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 41 13.5 41S27 23.6 27 13.5C27 6 21 0 13.5 0z" fill="#EA4335" stroke="#A52714"/><circle cx="13.5" cy="13.5" r="4.5" fill="#A52714"/></svg>`,
});

function controllerOf(map: LeafletMap): MapController {
  return {
    animateCamera: async ({ target, zoom }) => {
      map.setView([target.latitude, target.longitude], zoom, { animate: true });
    },
  };
}

function MapEvents({ onPress, onMapCreated }: Pick<MarkerMapProps, 'onPress' | 'onMapCreated'>) {
  const map = useMapEvents({
    click: ({ latlng }) =>
      onPress(normalizeLatLng({ latitude: latlng.lat, longitude: latlng.lng })),
  });
  useEffect(() => {
    onMapCreated?.(controllerOf(map));
  }, [map, onMapCreated]);
  return null;
}

export function MarkerMapView({ initialCamera, markers, onPress, onMapCreated }: MarkerMapProps) {
  const [camera] = useState(initialCamera);
  return (
    // Leaflet lays its panes out left to right whatever the page's direction.
    <View style={StyleSheet.absoluteFill} testID="marker-map" {...{ dir: 'ltr' }}>
      <MapContainer
        center={[camera.target.latitude, camera.target.longitude]}
        zoom={camera.zoom}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%' }}
      >
        <AttributionControl position="topleft" prefix={false} />
        <TileLayer
          url={mapTiles.urlTemplate}
          subdomains={mapTiles.subdomains}
          attribution={`<a href="${mapTiles.attributionUrl}" target="_blank" rel="noopener noreferrer">${mapTiles.attribution}</a>`}
        />
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={[marker.position.latitude, marker.position.longitude]}
            icon={pin}
            interactive={false}
          />
        ))}
        <MapEvents onPress={onPress} onMapCreated={onMapCreated} />
      </MapContainer>
    </View>
  );
}
