/*
 * Turns the route's latitude and longitude into a point for the in-app tile map and a link for a
 * map service. Either can be missing: without a point a message takes the map's place, and without
 * a link the button is disabled.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme';
import { log } from '@/core/utils/log';
import { googleMapsLink, parseLatLng } from '@/core/utils/map_link';
import { AppBtn, primaryBtn } from '@/core/widgets/app_btn';
import { AppPage } from '@/core/widgets/app_page';
import { CentredMessage } from '@/core/widgets/load_state_view';
import { useRouteParams } from '@/core/navigation/navigation_types';
import { useAppServices } from '@/core/services/app_services';

const marker = require('../../../../../assets/images/marker.png');

/** A lawyer's office on the map, with a link to a map service. */
export function MapLawyerScreen() {
  const { latitude, longitude, name } = useRouteParams('MapLawyerScreen');
  const { platform } = useAppServices();
  const TileMap = platform.tileMap;
  const point = parseLatLng(latitude, longitude);
  const link = googleMapsLink(latitude, longitude);
  const open = () => {
    // Narrows `link` to a present value for the call below; a disabled button already keeps
    // presses out in that case.
    if (!link) return;
    // A rejected launch is caught and logged, so it doesn't surface as an unhandled rejection; the
    // page itself shows nothing.
    platform.urlLauncher.open(link).catch(() => log('No app took the map link'));
  };
  return (
    <AppPage appBar={{ showTitle: true, title: name, showBack: true }}>
      <View style={styles.map}>
        {point ? (
          <TileMap center={point} zoom={12} marker={{ image: marker, size: 30 }} />
        ) : (
          <CentredMessage text="لا يمكن عرض هذا الموقع على الخريطة" />
        )}
      </View>
      <AppBtn
        {...primaryBtn}
        text="اذهب الى الخريطة"
        onPress={open}
        disabled={!link}
        testID="open-map-link"
      />
    </AppPage>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: AppColors.surface },
});
