/*
 * Draws a loading placeholder card: two short bars at the ends of a row, and a full-width bar
 * below them.
 */
import { StyleSheet, View } from 'react-native';

import { SizeConfig } from '@/size_config';
import { AppColors } from '@/core/theme';
import { VerticalSizeBox } from '../vertical_size_box';
import { Skelton } from './skelton';

/** One placeholder card; `height` is the bars' height in height units. */
export function ShimmerWidget({ height = 20 }: { height?: number }) {
  // `Skelton` takes pixels, so units are converted here; at 677 high the default 20 gives 20 px.
  // `VerticalSizeBox` scales its own height and gets the bare 10, which would be scaled twice if
  // converted first.
  const bar = SizeConfig.h(height);
  return (
    <View style={styles.card} testID="shimmer-card">
      <View style={styles.row}>
        <Skelton height={bar} width={SizeConfig.w(80)} />
        <Skelton height={bar} width={SizeConfig.w(80)} />
      </View>
      <VerticalSizeBox height={10} />
      <Skelton height={bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.surface, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
