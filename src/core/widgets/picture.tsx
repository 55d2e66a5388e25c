import { Image } from 'expo-image';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  contentFit?: 'cover' | 'scale-down';
  /** Kept in memory and on disk, for pictures shown again and again (avatars). */
  cached?: boolean;
  /** Marks a picture reused in a list row for a new item, so the old one never flashes. */
  recyclingKey?: string;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture: expo-image on the phones (disk cache, recycling); see picture.web.tsx. */
export function Picture({ cached = false, ...props }: PictureProps) {
  return <Image {...props} cachePolicy={cached ? 'memory-disk' : undefined} />;
}
