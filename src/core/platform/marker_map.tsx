import 'leaflet/dist/leaflet.css';

import { divIcon, type Map as LeafletMap } from 'leaflet';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AttributionControl, MapContainer, Marker, TileLayer, useMapEvents } from 'react-leaflet';

import { mapTiles } from './map_tiles';
import type { MarkerMapProps } from './services';

// The browser build's marker map: Leaflet on the app's raster tiles (no terrain style, no
// tilt or bearing). The pin is drawn here, red, anchored at its foot.

const pinWidth = 28;
const pinHeight = 40;
const pin = divIcon({
  className: '',
  iconSize: [pinWidth, pinHeight],
  iconAnchor: [pinWidth / 2, pinHeight],
  html: `<svg xmlns="http://www.w3.org/2000/svg" width="${pinWidth}" height="${pinHeight}" viewBox="0 0 28 40"><path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z" fill="#EA4335"/><circle cx="14" cy="14" r="5" fill="#A52714"/></svg>`,
});

function MapEvents({ onMapCreated, onPress }: Pick<MarkerMapProps, 'onMapCreated' | 'onPress'>) {
  const map: LeafletMap = useMapEvents({
    click: (event) => onPress({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  useEffect(() => {
    onMapCreated({
      animateCamera: async ({ target, zoom }) =>
        void map.setView([target.latitude, target.longitude], zoom, { animate: true }),
    });
  }, [map, onMapCreated]);
  return null;
}

export function MarkerMapView({ initialCamera, markers, onMapCreated, onPress }: MarkerMapProps) {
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
        <MapEvents onMapCreated={onMapCreated} onPress={onPress} />
      </MapContainer>
    </View>
  );
}
