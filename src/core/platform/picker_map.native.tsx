/*
 * Draws a Google map the user can pan, zoom, rotate and tilt, and reports its centre on each
 * region change.
 */
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { useNativeMap } from './native_camera';
import type { PickerMapProps } from './services';

/** The Google map of the phone apps. */
export function PickerMapView({ initialCamera, onMapCreated, onCameraMove }: PickerMapProps) {
  // `camera` is fixed on the first render, so later moves go through the controller; `onReady`
  // hands that out only if `map` is attached to the view.
  const { map, camera, onReady } = useNativeMap(initialCamera, onMapCreated);
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={camera}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={onReady}
      onRegionChange={(region) =>
        onCameraMove({ latitude: region.latitude, longitude: region.longitude })
      }
    />
  );
}
