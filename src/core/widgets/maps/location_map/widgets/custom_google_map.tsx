import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBlocContext, useCubitState } from '@/core/bloc/providers';
import { LocationCubit } from '@/core/cubit/location_cubit';
import type { LatLng, MapCamera } from '@/core/platform/services';
import { useAppServices } from '@/core/services/app_services';
import { AppColors } from '@/core/theme';
import { normalizeLatLng } from '@/core/utils/lat_lng';
import type { MapControllerHandle } from '../map_controller_handle';

/** Where the map opens while no position is known. */
const defaultTarget: LatLng = { latitude: 24.774265, longitude: 46.738586 };

/** The map under a fixed pin: the point under the pin is the app's position. */
export function CustomGoogleMap({ handle }: { handle: MapControllerHandle }) {
  const cubit = LocationCubit.get(useBlocContext());
  useCubitState(cubit);
  const [initialCamera] = useState<MapCamera>(() => ({
    target: cubit.selectedLatLng ?? defaultTarget,
    zoom: 15,
    tilt: 75,
    bearing: 15,
  }));
  // Many times per gesture; it emits nothing, so nothing rebuilds.
  const updatePosition = useCallback(
    (target: LatLng) => cubit.selectPosition(normalizeLatLng(target)),
    [cubit],
  );
  const PickerMap = useAppServices().platform.pickerMap;
  return (
    <View style={StyleSheet.absoluteFill}>
      <PickerMap
        initialCamera={initialCamera}
        onMapCreated={handle.complete}
        onCameraMove={updatePosition}
      />
      <Pin />
    </View>
  );
}

/** Stands above the map's centre with its point on it. */
function Pin() {
  return (
    <View style={styles.pinLayer} pointerEvents="none">
      <Image
        source={require('../../../../../../assets/images/select_pin.png')}
        style={styles.pin}
        tintColor={AppColors.primary}
        testID="map-pin"
      />
      <View style={styles.shadow} />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 60, height: 60 },
  // A flat circle: only its soft shadow shows, where the pin meets the map.
  shadow: {
    height: 0,
    width: 8,
    borderRadius: 4,
    boxShadow: `0 0 4px ${AppColors.mapMarkerShadow}`,
  },
  gap: { height: 56 },
});
