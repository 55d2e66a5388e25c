/*
 * Draws a dot between two thin bars, with the text beside it. The mark is 12 + 6 + 12 = 30 high
 * and centred on the row, so the bars of stacked rows meet only while the text is no taller than
 * that.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { PrimaryText } from '@/core/widgets/primary_text';

/** One line of a lawyer's certificates or cases, on a small timeline mark. */
export function CertificationWidget({ text }: { text: string }) {
  return (
    <View style={styles.row} testID="certification-line">
      <View style={styles.mark}>
        <View style={styles.bar} />
        <View style={styles.dot} />
        <View style={styles.bar} />
      </View>
      <HorizontalSizeBox width={8} />
      <View style={styles.text}>
        <PrimaryText
          text={text}
          fontSize={TextSizes.body}
          color={AppColors.text}
          fontWeight={300}
          textAlign="auto"
        />
      </View>
    </View>
  );
}

/**
 * A radius of 3 on a 6 by 6 box makes the dot a circle. The text's `flex: 1` gives it the width
 * left beside the mark, so a long line wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { alignItems: 'center' },
  bar: { width: 1, height: 12, backgroundColor: AppColors.accent },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.primary },
  text: { flex: 1 },
});
