import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

const splashImage = require('../../../assets/images/splash.png');

/** The splash's full-window picture: the first thing the app paints. */
export function SplashPicture() {
  const window = useWindowDimensions();
  return (
    <View style={styles.page} testID="splash-picture">
      <Image
        source={splashImage}
        resizeMode="cover"
        style={{ width: window.width, height: window.height }}
        accessibilityLabel="تارفيلو"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
