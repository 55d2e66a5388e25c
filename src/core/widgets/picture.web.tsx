import { Image } from 'react-native';

import type { PictureProps } from './picture';

// The browser caches pictures itself; react-native-web's image spares the web build
// expo-image's script.
export function Picture({
  contentFit = 'cover',
  cached: _,
  recyclingKey: __,
  ...props
}: PictureProps) {
  return <Image {...props} resizeMode={contentFit === 'cover' ? 'cover' : 'contain'} />;
}
