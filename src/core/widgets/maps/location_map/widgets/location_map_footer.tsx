/*
 * Lays the picker's controls over the bottom of the map and turns their presses into a camera
 * flight or a way off the page. The picked point is held by the cubit, which the map updates as
 * its camera moves, so both presses read it from there at the moment they run. The shared handle
 * is the footer's only link to the map, and leaving the page goes through the page's own back
 * guard.
 */
import Pin from 'lucide-react-native/icons/pin';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBlocContext, useCubitState } from '@/core/bloc/providers';
import { LocationCubit } from '@/core/cubit/location_cubit';
import { AppColors, TextSizes } from '@/core/theme';
import { showCustomDialog } from '@/core/utils/dialog_utils';
import { fontFace } from '@/core/utils/fonts';
import { CustomButton } from '@/core/widgets/custom_general_button';
import type { MapControllerHandle } from '../map_controller_handle';
import { useAppNavigation } from '@/core/navigation/navigation_types';

/** Waits for the map's controller, then flies flat and north-up to the point. */
function animateTo(handle: MapControllerHandle, latitude: number, longitude: number) {
  // The promise stays pending until the map reports its controller, so a press made earlier flies
  // late instead of being lost.
  return handle.controller.then((controller) =>
    controller.animateCamera({
      target: { latitude, longitude },
      zoom: 14.4746,
      tilt: 0,
      bearing: 0,
    }),
  );
}

/** Locate-me, the address line and the confirm button, over the bottom of the map. */
export function LocationMapFooter({ handle }: { handle: MapControllerHandle }) {
  const cubit = LocationCubit.get(useBlocContext());
  useCubitState(cubit);
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();

  const locate = async () => {
    // A point already selected is flown to without asking for the device position. The point is
    // read again after the await, so one stored by the request is used; if there is still none,
    // the camera stays put.
    if (!cubit.selectedLatLng) await cubit.getCurrentLocation(navigation);
    const position = cubit.selectedLatLng;
    if (position) await animateTo(handle, position.latitude, position.longitude);
  };

  // Checked here first because the page's guard drops a back action without a point silently; the
  // dialog is what tells the user why nothing closes.
  const confirm = () => {
    if (!cubit.selectedLatLng) {
      void showCustomDialog('تنبيه', 'حدد موقعك على الخريطة');
      return;
    }
    // The page's back guard reports the picked point as it closes.
    navigation.goBack();
  };

  return (
    <View style={styles.footer}>
      <CustomButton
        text="تحديد موقعك الحالي"
        onPress={() => void locate()}
        height={34}
        width={136}
        decoration={styles.locate}
        textColor={AppColors.mapButtonText}
        textAlign="left"
        testID="locate-button"
      />
      <View style={styles.gap} />
      <View style={[styles.address, { width }]}>
        <Pin size={24} color={AppColors.mapIcon} style={styles.addressIcon} />
        <View style={styles.gap} />
        <Text style={[fontFace('Almarai'), styles.addressText]} numberOfLines={1}>
          {''}
        </Text>
      </View>
      <CustomButton
        text="تحديد"
        onPress={confirm}
        color={AppColors.primary}
        height={55}
        width={width}
        textAlign="left"
        testID="confirm-button"
      />
    </View>
  );
}

LocationMapFooter.animateTo = animateTo;

/**
 * The gap is square because it separates items both ways: 15 high in the column, 15 wide between
 * icon and text.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', bottom: 0, start: 0, end: 0, alignItems: 'flex-start' },
  locate: {
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.mapButtonBorder,
    borderRadius: 16,
  },
  gap: { height: 15, width: 15 },
  address: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.surface,
  },
  addressIcon: { transform: [{ rotate: '0.6rad' }] },
  addressText: {
    flex: 1,
    fontSize: TextSizes.title,
    color: AppColors.mapAddress,
    textAlign: 'right',
  },
});
