/*
 * Draws a full-size Google map with one pin for each marker and reports presses as bare
 * coordinates. `useNativeMap` ties the ref, the starting camera and the ready event together, so
 * all three must reach the same `MapView`.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { useNativeMap } from './native_camera';
import type { MarkerMapProps } from './services';

/** The Google terrain map of the phone apps, with the default red pins. */
export function MarkerMapView({ initialCamera, markers, onMapCreated, onPress }: MarkerMapProps) {
  const { map, camera, onReady } = useNativeMap(initialCamera, onMapCreated);
  // A marker's id is its React key, so ids must be unique. The anchor puts the pin's bottom
  // centre, its tip, on the coordinate.
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      mapType="terrain"
      initialCamera={camera}
      onMapReady={onReady}
      onPress={(event) => onPress(event.nativeEvent.coordinate)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          pinColor="red"
          anchor={{ x: 0.5, y: 1 }}
          opacity={1}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          stopPropagation={false}
        />
      ))}
    </MapView>
  );
}
