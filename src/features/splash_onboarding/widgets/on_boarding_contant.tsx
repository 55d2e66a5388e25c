/*
 * Lays out one onboarding page as a centred column, from the branded header down to the
 * explanatory text. The picture, title and text come from the caller, while the header is the same
 * on each page. Sizes go through ScreenUtil, so the column follows the screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppLogo } from '@/core/widgets/app_logo';
import { AppText } from '@/core/widgets/app_text';
import { OnBoardingImage, type OnBoardingImageName } from './on_boarding_images';

/** One onboarding page: the navy header with the product, the picture, its title and text. */
export function OnBoardingContant({
  image,
  title,
  text,
}: {
  /**
   * Has to be one of the names that the drawings table knows.
   */
  image: OnBoardingImageName;
  title: string;
  text: string;
}) {
  const { w, h } = ScreenUtil;
  // In design units the header's 85 and a gap of 15 start the picture at 100; its 200 and a gap of
  // 8 start the title at 308. The text keeps 55 free on either side.
  return (
    <View style={styles.column}>
      <View style={[styles.header, { height: h(85), paddingBottom: h(15) }]}>
        <View style={styles.brand}>
          <AppLogo width={w(40)} height={h(37)} lineColor={AppColors.onPrimary} />
          <View style={{ width: w(10) }} />
          <AppText
            text="تارفيلو"
            color={AppColors.onPrimary}
            fontSize={TextSizes.display}
            scaledTwice
            fontWeight={400}
          />
        </View>
      </View>
      <View style={{ height: h(15) }} />
      <OnBoardingImage name={image} width={w(200)} height={h(200)} />
      <View style={{ height: h(8) }} />
      <AppText
        text={title}
        color={AppColors.accent}
        fontSize={TextSizes.subtitle}
        scaledTwice
        fontWeight={500}
        textAlign="center"
      />
      <View style={{ height: h(15) }} />
      <View style={{ marginHorizontal: w(55) }}>
        <AppText
          text={text}
          color={AppColors.muted}
          fontSize={TextSizes.label}
          scaledTwice
          fontWeight={300}
          textAlign="center"
          lineHeight={1.1}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the header has to stretch itself to reach both edges. Its
 * content sits at the bottom, raised by the padding set above.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    backgroundColor: AppColors.primary,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
