/*
 * Lays out a thin vertical bar with a label and its value stacked beside it, both in the same size
 * and colour, using nothing but the two props.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { PrimaryText } from '@/core/widgets/primary_text';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { SizeConfig } from '@/size_config';

/** One labelled line of the profile card, behind a gold bar. */
export function ProfileDesWidget({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { width: SizeConfig.w(1), height: SizeConfig.h(36) }]} />
      <HorizontalSizeBox width={8} />
      <View style={styles.texts}>
        <PrimaryText
          text={label}
          fontSize={TextSizes.label}
          color={AppColors.text}
          textAlign="auto"
        />
        <VerticalSizeBox height={6} />
        <PrimaryText
          text={value}
          fontSize={TextSizes.label}
          color={AppColors.text}
          textAlign="auto"
        />
      </View>
    </View>
  );
}

/**
 * React Native children do not shrink by default, so `flexShrink: 1` is needed for the text column
 * to narrow to the width left in the row; without it a long e-mail would run past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { backgroundColor: AppColors.accent },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
});
