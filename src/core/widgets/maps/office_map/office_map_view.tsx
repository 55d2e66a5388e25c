import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { platform, type LatLng, type MapMarker } from '@/core/platform/services';
import { AppColors } from '@/core/utils/colors';
import { AppController } from '@/core/utils/controller/app_controller';
import { decimalText } from '@/core/utils/decimal_text';
import { AppBtn, primaryBtn } from '@/core/widgets/app_btn';
import { AppIcon } from '@/core/widgets/app_icons';
import { SizeConfig } from '@/size_config';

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
  /**
   * When given, the round button places a stored position only, and calls this when none
   * was ever stored instead of placing the point at 0,0.
   */
  onNoStoredPosition?: () => void;
}

/**
 * The office-location map: it opens at the stored device position and never follows the
 * marker; a tap places the point, the round button places it at the stored position (no
 * new fix), and the button below closes the page.
 */
export function OfficeMapView({
  markers,
  onPick,
  onSave,
  saveText = 'حفظ الموقع',
  target,
  saving = false,
  onNoStoredPosition,
}: OfficeMapViewProps) {
  const [MarkerMap] = useState(() => platform('markerMap'));
  const [camera] = useState(() => ({
    target: target ?? {
      latitude: AppController.instance.getLat(),
      longitude: AppController.instance.getLng(),
    },
    zoom: 10,
    tilt: 0,
    bearing: 0,
  }));
  const pickStored = () => {
    if (onNoStoredPosition) {
      const stored = AppController.instance.knownPosition();
      if (!stored) return onNoStoredPosition();
      return onPick(decimalText(stored.latitude), decimalText(stored.longitude));
    }
    onPick(
      decimalText(AppController.instance.getLat()),
      decimalText(AppController.instance.getLng()),
    );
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
          <AppIcon name="locate" color={AppColors.red} size={26} />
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
  page: { flex: 1, backgroundColor: AppColors.white },
  map: { flex: 1, overflow: 'hidden' },
  position: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
