/*
 * Draws one pressable row with a governorate's name and holds no state: the tap goes straight to
 * `onTap`, so the list that renders it decides what a choice means.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { fontFace } from '@/core/utils/fonts';

/** One governorate of a chooser: a plain list tile with its name. */
export function CityWidget({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.tile} testID="city-widget">
      <Text style={[fontFace('Montserrat-Arabic'), styles.title]}>{name}</Text>
    </Pressable>
  );
}

/**
 * `minHeight` instead of a fixed height lets a row grow with a wrapped name.
 */
const styles = StyleSheet.create({
  tile: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  title: { fontSize: TextSizes.subtitle, color: AppColors.plainText },
});
