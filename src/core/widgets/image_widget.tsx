import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Picture } from './picture';
import { SizeConfig } from '@/size_config';
import { AppColors } from '../theme';

/**
 * A network image kept in the disk cache; `height` in height units, `width` in width units.
 * `cover` crops the picture to fill the box (avatars). A missing or broken picture shows the
 * error icon, or `placeholder` where a screen has a picture of its own for that.
 */
export function ImageWidget({
  url,
  height,
  width,
  cover = false,
  placeholder,
}: {
  url: string;
  height: number;
  width: number;
  cover?: boolean;
  placeholder?: ReactNode;
}) {
  // Which URL finished loading, and how; another URL starts over as loading.
  const [settled, setSettled] = useState<{ url: string; failed: boolean } | null>(null);
  const status =
    url === '' ? 'failed' : settled?.url !== url ? 'loading' : settled.failed ? 'failed' : 'loaded';
  const box = { height: SizeConfig.h(height), width: SizeConfig.w(width) };
  return (
    <View style={box}>
      {status === 'failed' ? (
        <View style={styles.centre} testID={placeholder ? 'image-placeholder' : 'image-error'}>
          {placeholder ?? <CircleAlert color={AppColors.neutral} size={24} />}
        </View>
      ) : (
        <>
          <Picture
            source={{ uri: url }}
            cached
            contentFit={cover ? 'cover' : 'scale-down'}
            style={StyleSheet.absoluteFill}
            onLoad={() => setSettled({ url, failed: false })}
            onError={() => setSettled({ url, failed: true })}
            testID="image"
          />
          {status === 'loading' && (
            <View style={styles.centre}>
              <ActivityIndicator color={AppColors.accent} testID="image-loading" />
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
