/*
 * Lays out one onboarding page as a centred column, from the header band down to the text. The
 * caller supplies the picture's name and the words; the component keeps no state and has no
 * controls of its own. Scaled sizes are worked out during render, fixed ones sit in the style
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/utils/colors';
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
   * Limited to the names in the drawings table, so a misspelt one fails the type check.
   */
  image: OnBoardingImageName;
  title: string;
  text: string;
}) {
  // Taken off their object, the three are called as bare functions and must work without `this`.
  const { w, h, sp } = ScreenUtil;
  return (
    <View style={styles.column}>
      <View style={[styles.header, { height: h(85), paddingBottom: h(15) }]}>
        <View style={styles.brand}>
          <AppLogo width={w(40)} height={h(37)} lineColor={AppColors.white} />
          <View style={{ width: w(10) }} />
          {/* These sizes are handed over already scaled, so the text unit applies twice. */}
          <AppText text="تارفيلو" color={AppColors.white} fontSize={sp(20)} fontWeight={400} />
        </View>
      </View>
      <View style={{ height: h(15) }} />
      <OnBoardingImage name={image} width={w(200)} height={h(200)} />
      <View style={{ height: h(8) }} />
      <AppText
        text={title}
        color={AppColors.gold}
        fontSize={sp(16)}
        fontWeight={500}
        textAlign="center"
      />
      <View style={{ height: h(15) }} />
      <View style={{ marginHorizontal: w(55) }}>
        <AppText
          text={text}
          color={AppColors.textGrey}
          fontSize={sp(12)}
          fontWeight={300}
          textAlign="center"
          lineHeight={1.1}
        />
      </View>
    </View>
  );
}

/**
 * The header stretches against the column's centring, and `flex-end` keeps the brand row at its
 * foot, above the bottom padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    backgroundColor: AppColors.navy,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
