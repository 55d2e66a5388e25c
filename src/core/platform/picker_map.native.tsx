/*
 * Draws the phone's picker map and reports its centre on every region change, while the view is
 * still moving. Later camera moves go through the controller handed out when the map is ready.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { nativeCamera } from './native_camera';
import type { MapController, PickerMapProps } from './services';

/** The Google map of the phone apps. */
export function PickerMapView({ initialCamera, onMapCreated, onCameraMove }: PickerMapProps) {
  const map = useRef<MapView>(null);
  // Converted once and kept, so re-renders pass the same camera object.
  const [camera] = useState(() => nativeCamera(initialCamera));
  const onReady = () => {
    const view = map.current;
    // The ref is empty when the view is not mounted, and then `onMapCreated` is not called.
    if (!view) return;
    const controller: MapController = {
      // The fields are renamed on the way: tilt 75 and bearing 15 become pitch 75 and heading 15.
      animateCamera: async (next) => view.animateCamera(nativeCamera(next)),
    };
    onMapCreated(controller);
  };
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
