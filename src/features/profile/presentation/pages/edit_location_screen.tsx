import MapPin from 'lucide-react-native/icons/map-pin';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ScreenCubits,
  screenHolder,
  useBlocContext,
  useCubitListener,
  useCubitState,
} from '@/core/bloc/providers';
import { repository } from '@/core/data/repository_slot';
import { Helpers } from '@/core/mixin/helpers';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation_types';
import { platform, type LatLng, type MapCamera } from '@/core/platform/services';
import { AppColors } from '@/core/utils/colors';
import { AppController } from '@/core/utils/controller/app_controller';
import { decimalText } from '@/core/utils/decimal_text';
import { parseLatLng } from '@/core/utils/map_link';
import { AppBtn, primaryBtn } from '@/core/widgets/app_btn';
import { SizeConfig } from '@/size_config';
import { profileRepo } from '@/features/profile/data/repositories/profile_repo_impl';
import { LocationCubit } from '../manager/location_cubit';
import {
  LocationEditErrorState,
  LocationEditLoadingState,
  LocationEditSuccessState,
} from '../manager/location_state';

export const locationSaveFailedText = 'لم يتم حفظ الموقع، حاول مرة أخرى';
export const noDevicePositionText = 'لم يتم تحديد موقعك الحالي بعد';

/** Baghdad: where the map looks when neither the office nor the device position is known. */
const fallbackTarget: LatLng = { latitude: 33.3152, longitude: 44.3661 };

/** Where the map opens: the office when it is known, else the device's last position. */
function startCamera(latitude: string, longitude: string): MapCamera {
  const target =
    parseLatLng(latitude, longitude) ?? AppController.instance.knownPosition() ?? fallbackTarget;
  return { target, zoom: 10, tilt: 0, bearing: 0 };
}

/** A lawyer moves the office pin by a tap, or to the device's position, and saves it. */
export function EditLocationScreen() {
  const { latitude, longitude } = useRouteParams('EditLocationScreen');
  return (
    <ScreenCubits
      holders={[
        screenHolder(
          LocationCubit,
          () => new LocationCubit(repository(profileRepo)),
          (cubit) => cubit.location(latitude, longitude),
        ),
      ]}
    >
      <EditLocationBody camera={startCamera(latitude, longitude)} />
    </ScreenCubits>
  );
}

function EditLocationBody({ camera }: { camera: MapCamera }) {
  const navigation = useAppNavigation();
  const cubit = LocationCubit.get(useBlocContext());
  const state = useCubitState(cubit);
  const [MarkerMap] = useState(() => platform('markerMap'));
  const [initialCamera] = useState(camera);

  useCubitListener(cubit, (next) => {
    if (next instanceof LocationEditSuccessState) navigation.goBack();
    else if (next instanceof LocationEditErrorState)
      Helpers.showSnackBar(true, locationSaveFailedText);
  });

  const place = ({ latitude, longitude }: LatLng) =>
    cubit.location(decimalText(latitude), decimalText(longitude));

  const save = () => {
    if (LocationCubit.lat !== '' && LocationCubit.lng !== '') void cubit.editLocation();
    else navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="edit-location-screen">
      <View style={styles.map}>
        <MarkerMap initialCamera={initialCamera} markers={LocationCubit.marker} onPress={place} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="موقعي الحالي"
          onPress={() => {
            // A position never stored is unknown, not 0,0.
            const here = AppController.instance.knownPosition();
            if (here) place(here);
            else Helpers.showSnackBar(true, noDevicePositionText);
          }}
          style={[styles.here, { end: SizeConfig.w(20), bottom: SizeConfig.h(20) }]}
          testID="office-here"
        >
          <MapPin color={AppColors.red} size={24} />
        </Pressable>
      </View>
      <AppBtn
        {...primaryBtn}
        text="حفظ الموقع الجديد"
        onPress={save}
        disabled={state instanceof LocationEditLoadingState}
        testID="save-office"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  map: { flex: 1 },
  here: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
