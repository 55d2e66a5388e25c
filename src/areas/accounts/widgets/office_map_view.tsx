import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/mixin/helpers';
import type { LatLng, MapMarker } from '@/core/platform/services';
import { useAppServices } from '@/core/services/app_services';
import { AppColors } from '@/core/theme';
import { AppController } from '@/core/utils/controller/app_controller';
import { decimalText } from '@/core/utils/decimal_text';
import { AppBtn, primaryBtn } from '@/core/widgets/app_btn';
import { AppIcon } from '@/core/widgets/app_icons';
import { SizeConfig } from '@/size_config';

export const noDevicePositionText = 'لم يتم تحديد موقعك الحالي بعد';

/** Baghdad: where the map looks when no position is known. */
const fallbackTarget: LatLng = { latitude: 33.3152, longitude: 44.3661 };

export interface OfficeMapViewProps {
  markers: MapMarker[];
  /** A point was picked: by a tap, or the stored position. Both as decimal texts. */
  onPick(latitude: string, longitude: string): void;
  /** "حفظ الموقع" unless `saveText` says otherwise. */
  onSave(): void;
  saveText?: string;
  /** Where the map opens; the stored device position by default. */
  target?: LatLng;
  /** A save is under way: the button waits. */
  saving?: boolean;
}

/**
 * The office-location map: it opens at the stored device position and never follows the
 * marker; a tap places the point, the round button places it at the stored position (no
 * new fix), and the button below closes the page. Without a stored position the map opens
 * over Baghdad and the round button says so: an office is never put at 0,0.
 */
export function OfficeMapView({
  markers,
  onPick,
  onSave,
  saveText = 'حفظ الموقع',
  target,
  saving = false,
}: OfficeMapViewProps) {
  const MarkerMap = useAppServices().platform.markerMap;
  const [camera] = useState(() => ({
    target: target ?? AppController.instance.knownPosition() ?? fallbackTarget,
    zoom: 10,
    tilt: 0,
    bearing: 0,
  }));
  const pickStored = () => {
    const stored = AppController.instance.knownPosition();
    if (!stored) return Helpers.showSnackBar(true, noDevicePositionText);
    onPick(decimalText(stored.latitude), decimalText(stored.longitude));
  };
  return (
    <View style={styles.page} testID="office-map">
      <View style={styles.map}>
        <MarkerMap
          initialCamera={camera}
          markers={markers}
          // Nothing steers the camera, so the controller is not kept.
          onMapCreated={() => {}}
          onPress={({ latitude, longitude }) =>
            onPick(decimalText(latitude), decimalText(longitude))
          }
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="موقعي الحالي"
          onPress={pickStored}
          testID="office-map-position"
          style={[styles.position, { end: SizeConfig.w(20), bottom: SizeConfig.h(20) }]}
        >
          <AppIcon name="locate" color={AppColors.mapLocate} size={26} />
        </Pressable>
      </View>
      <AppBtn
        {...primaryBtn}
        text={saveText}
        onPress={onSave}
        disabled={saving}
        testID="office-map-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  map: { flex: 1, overflow: 'hidden' },
  position: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
