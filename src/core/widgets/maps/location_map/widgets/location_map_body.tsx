import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MapControllerHandle } from '../map_controller_handle';
import { CustomGoogleMap } from './custom_google_map';
import { LocationMapFooter } from './location_map_footer';

/** The map filling the screen, the footer along its bottom edge. */
export function LocationMapBody() {
  // Lives as long as the body, so rebuilds keep the controller the map reported.
  const [handle] = useState(() => new MapControllerHandle());
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.body, { height }]}>
      <CustomGoogleMap handle={handle} />
      <LocationMapFooter handle={handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', overflow: 'hidden' },
});
