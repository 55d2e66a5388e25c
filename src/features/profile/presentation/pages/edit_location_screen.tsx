/*
 * Shows the office on a map, lets a tap move its pin and sends the new position to the server. The
 * route gives the starting coordinates as text, and they go both to the cubit, which places the
 * pin, and to the map as its target. Later picks pass through the same cubit call, and a save
 * relies on static fields of LocationCubit. Those fields outlive this screen, which is how the
 * edit form can reopen the map at the last pick.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import {
  ScreenCubits,
  screenHolder,
  useBlocContext,
  useCubitListener,
  useCubitState,
} from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation_types';
import type { LatLng } from '@/core/platform/services';
import { AppColors } from '@/core/theme';
import { parseLatLng } from '@/core/utils/map_link';
import { OfficeMapView } from '@/areas/accounts/widgets/office_map_view';
import { useAppServices } from '@/core/services/app_services';
import { LocationCubit } from '../manager/location_cubit';
import {
  LocationEditErrorState,
  LocationEditLoadingState,
  LocationEditSuccessState,
} from '../manager/location_state';

export const locationSaveFailedText = 'لم يتم حفظ الموقع، حاول مرة أخرى';
/** A lawyer moves the office pin by a tap, or to the device's position, and saves it. */
export function EditLocationScreen() {
  const { repositories } = useAppServices();
  const { latitude, longitude } = useRouteParams('EditLocationScreen');
  // The office when it is known; else the map's own choice (the device position, or Baghdad).
  const target = parseLatLng(latitude, longitude) ?? undefined;
  return (
    <ScreenCubits
      holders={[
        screenHolder(
          LocationCubit,
          () => new LocationCubit(repositories.profile),
          (cubit) => cubit.location(latitude, longitude),
        ),
      ]}
    >
      <EditLocationBody target={target} />
    </ScreenCubits>
  );
}

function EditLocationBody({ target }: { target: LatLng | undefined }) {
  const navigation = useAppNavigation();
  const cubit = LocationCubit.get(useBlocContext());
  const state = useCubitState(cubit);

  // A failure leaves the screen open with its pin, so the user can press save again without
  // placing it anew.
  useCubitListener(cubit, (next) => {
    if (next instanceof LocationEditSuccessState) navigation.goBack();
    else if (next instanceof LocationEditErrorState)
      Helpers.showSnackBar(true, locationSaveFailedText);
  });

  const save = () => {
    // Empty strings mean that no pin was placed: there is nothing to send, so save closes the
    // screen without a request. With 33.3 and 44.4 held, the request goes out and the listener
    // above closes the screen on success.
    if (LocationCubit.lat !== '' && LocationCubit.lng !== '') void cubit.editLocation();
    else navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="edit-location-screen">
      <OfficeMapView
        markers={LocationCubit.marker}
        target={target}
        onPick={(lat, lng) => cubit.location(lat, lng)}
        onSave={save}
        saveText="حفظ الموقع الجديد"
        saving={state instanceof LocationEditLoadingState}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
