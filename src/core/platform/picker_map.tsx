import 'leaflet/dist/leaflet.css';

import type { Map as LeafletMap } from 'leaflet';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AttributionControl, MapContainer, TileLayer, useMapEvents } from 'react-leaflet';

import { mapTiles } from './map_tiles';
import type { MapController, PickerMapProps } from './services';

// The browser build's map: Leaflet on the app's raster tiles. It has no tilt or bearing, so
// those parts of a camera are dropped. Without network the tiles stay blank, but dragging,
// zooming and moving the camera still work.

const attribution = `<a href="${mapTiles.attributionUrl}">${mapTiles.attribution}</a>`;

function controllerOf(map: LeafletMap): MapController {
  return {
    animateCamera: async ({ target, zoom }) => {
      map.setView([target.latitude, target.longitude], zoom, { animate: true });
    },
  };
}

function CameraEvents({ onMapCreated, onCameraMove }: Omit<PickerMapProps, 'initialCamera'>) {
  const map = useMapEvents({
    move: () => {
      const { lat, lng } = map.getCenter();
      onCameraMove({ latitude: lat, longitude: lng });
    },
  });
  useEffect(() => {
    onMapCreated(controllerOf(map));
  }, [map, onMapCreated]);
  return null;
}

export function PickerMapView({ initialCamera, onMapCreated, onCameraMove }: PickerMapProps) {
  const [camera] = useState(initialCamera);
  return (
    <View style={StyleSheet.absoluteFill} testID="picker-map">
      <MapContainer
        center={[camera.target.latitude, camera.target.longitude]}
        zoom={camera.zoom}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={false}
        dragging
        touchZoom
        scrollWheelZoom
        doubleClickZoom
        style={{ width: '100%', height: '100%' }}
      >
        {/* At the top: the picker's footer covers the bottom of the map. */}
        <AttributionControl position="topleft" prefix={false} />
        <TileLayer
          url={mapTiles.urlTemplate}
          subdomains={mapTiles.subdomains}
          attribution={attribution}
        />
        <CameraEvents onMapCreated={onMapCreated} onCameraMove={onCameraMove} />
      </MapContainer>
    </View>
  );
}
