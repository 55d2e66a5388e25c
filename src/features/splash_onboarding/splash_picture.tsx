import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/core/theme';

// The web build takes splash.web.png: two pixels to a point on a phone-sized window, at half
// the bytes and pixels of the phones' picture, so it comes in and decodes sooner.
const splashImage = require('../../../assets/images/splash.png');

/**
 * The splash's full-window picture: the first thing the app paints. `onDone` is called once
 * the picture has loaded, or failed to.
 */
export function SplashPicture({ onDone }: { onDone?: () => void } = {}) {
  const window = useWindowDimensions();
  return (
    <View style={styles.page} testID="splash-picture">
      <Image
        source={splashImage}
        resizeMode="cover"
        style={{ width: window.width, height: window.height }}
        accessibilityLabel="تارفيلو"
        onLoadEnd={onDone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
});
