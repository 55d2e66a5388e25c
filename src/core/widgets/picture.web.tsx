import { Image, StyleSheet } from 'react-native';

import type { PictureProps } from './picture';

// The browser caches pictures itself; react-native-web's image spares the web build
// expo-image's script.
export function Picture({
  contentFit = 'cover',
  cached: _,
  recyclingKey: __,
  style,
  ...props
}: PictureProps) {
  return (
    <Image
      {...props}
      // react-native-web sizes a bundled picture to its file unless told; expo-image fills
      // the box its style gives.
      style={[styles.fill, style]}
      resizeMode={contentFit === 'cover' ? 'cover' : 'contain'}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
