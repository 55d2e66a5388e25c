/*
 * Stacks a fixed brand row, a thin divider and the given title, with no state, so only the title
 * differs between screens. Scaled sizes are worked out while rendering; the rest sits in the style
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppLogo } from '@/core/widgets/app_logo';
import { AppText } from '@/core/widgets/app_text';

/**
 * The top of every account screen (sign-in, the registrations, password recovery): the
 * logo beside the product's name, a short grey line, and the screen's title in gold.
 */
export function AccountHeader({ title }: { title: string }) {
  // The divider has no width of its own: it stretches and the side margins cut it down. At a scale
  // of 1 in a 375-wide header, 119 on each side leaves 137.
  return (
    <View style={styles.header}>
      <View style={styles.brand}>
        <AppLogo width={ScreenUtil.w(40)} height={ScreenUtil.h(37)} />
        <View style={{ width: ScreenUtil.w(8) }} />
        <AppText
          text="تارفيلو"
          color={AppColors.text}
          fontSize={TextSizes.headline}
          fontWeight={500}
        />
      </View>
      <View
        style={[
          styles.line,
          {
            height: ScreenUtil.h(2),
            marginHorizontal: ScreenUtil.w(119),
            marginTop: ScreenUtil.h(8),
            marginBottom: ScreenUtil.h(20),
          },
        ]}
      />
      <AppText
        text={title}
        color={AppColors.accent}
        fontSize={TextSizes.title}
        fontWeight={500}
        textAlign="center"
      />
    </View>
  );
}

/**
 * `line` needs its stretch, since nothing else gives it a width.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch' },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { backgroundColor: AppColors.divider, alignSelf: 'stretch' },
});
