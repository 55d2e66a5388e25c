import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useBlocContext, useCubitState } from '@/core/bloc/providers';
import { LocationCubit } from '@/core/cubit/location_cubit';
import { AppColors } from '@/core/theme';
import { LocationMapBody } from './widgets/location_map_body';
import { useAppNavigation } from '@/core/navigation/navigation_types';

function isBackAction(action: NavigationAction): boolean {
  return action.type === 'GO_BACK' || action.type === 'POP';
}

/**
 * The map picker, pushed when the device position is refused. Leaving it by a back action
 * (the system's or the confirm button's) needs a picked point, and reports it as the
 * device position; other navigation, such as the warning dialog's way to the settings,
 * passes.
 */
export function LocationMapView() {
  const cubit = LocationCubit.get(useBlocContext());
  useCubitState(cubit);
  const navigation = useAppNavigation();
  usePreventRemove(true, ({ data }) => {
    if (isBackAction(data.action)) {
      if (!cubit.selectedLatLng) return;
      cubit.emitSuccessState();
    }
    navigation.dispatch(data.action);
  });
  return (
    <View style={styles.page} testID="location-map-view">
      <LocationMapBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
});
