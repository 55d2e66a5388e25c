/*
 * Shows the introduction as a row of pages side by side, moved by a PagerMotion that serves both
 * swipes and buttons. The motion reports the page to React state, and the dots, the button labels
 * and the accessibility flags follow from that index. Layout supplies the width, without which the
 * row is not drawn. The last button records that onboarding was seen and replaces this screen with
 * sign-in.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation_types';
import { replaceWith } from '@/core/navigation/stack_helpers';
import { useAppServices } from '@/core/services/app_services';
import { AppColors } from '@/core/theme';
import { log } from '@/core/utils/log';
import { ScreenUtil } from '@/core/utils/screen_util';
import { PagerMotion } from '@/core/widgets/pager_motion';
import { BtnOnBoarding } from './widgets/btn_onboarding';
import { BtnOnBoarding2 } from './widgets/btn_onboarding2';
import { OnBoardingContant } from './widgets/on_boarding_contant';
import { OnBoardingIndicator } from './widgets/on_boarding_indicator';
import type { OnBoardingImageName } from './widgets/on_boarding_images';

/**
 * The array order is the page order. `image` is also the React key of both page and dot, so no two
 * entries may share one.
 */
const pages: { image: OnBoardingImageName; title: string; text: string }[] = [
  {
    image: 'images/Group1.png',
    title: 'لدينا أفضل المحامين',
    text: 'الذين يمكنك الاطلاع على مؤهلاتهم ومهارتهم ثم الاختيار بينهم على حسب أكثر من محدد',
  },
  {
    image: 'images/Group2.png',
    title: 'اختر أقربهم إليك',
    text: 'لكي لا تجد صعوبة في التواصل على أرض الواقع فذلك أفضل بكثير لحل القضية أسرع',
  },
  {
    image: 'images/Group3.png',
    title: 'الآن وجدت المحامي الأنسب',
    text: 'حسب نوع قضيتك و حسب ما تتطلبه من مؤهلات ومهارات التي لابد وأن تتوافر لديه لحل القضية',
  },
];

const last = pages.length - 1;
/**
 * Duration in milliseconds of a turn started by a button.
 */
const turnMs = 100;

/** Three pages that introduce the service on the first start; the last leads to sign-in. */
export function OnBoardingScreen() {
  const navigation = useAppNavigation();
  const { session } = useAppServices();
  const [index, setIndex] = useState(0);
  // The lazy initialiser builds the motion once, so its offset and pan handlers survive
  // re-renders.
  const [motion] = useState(() => new PagerMotion((page) => setIndex(page)));
  // Stays 0 until the first layout.
  const [width, setWidth] = useState(0);
  const { h, w } = ScreenUtil;

  // Runs on mount with width 0, then after layout and whenever the width changes, so that the
  // motion's measure agrees with the width the pages are drawn at.
  useEffect(() => motion.resize(width, pages.length), [motion, width]);

  // Buttons do not set the index themselves; it changes when the motion reports the page, as it
  // does for a swipe.
  const turn = (to: number) => motion.goTo(to, turnMs, Easing.in(Easing.ease));

  // A failed write is only logged, so it does not keep the visitor from sign-in.
  const navigatorToLogin = () => {
    // Once "ob" is there the splash no longer opens onboarding; the write is not awaited.
    session.preferences.setBool('ob', true).catch(() => log('Exception storing "ob"'));
    replaceWith(navigation, '/login_screen');
  };

  // The dots and buttons lie over the pages, and the dots let touches through to the pager. At a
  // width of 360 the row is 3 × 360 = 1080 wide and its offset brings one page into view. The
  // pages out of view stay mounted, so they are hidden from screen readers explicitly.
  return (
    <View
      style={styles.page}
      testID="onboarding-screen"
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      <View
        style={[StyleSheet.absoluteFill, styles.viewport]}
        {...motion.pan.panHandlers}
        testID="onboarding-pages"
      >
        {width > 0 && (
          <Animated.View
            style={[
              styles.row,
              { width: width * pages.length, transform: [{ translateX: motion.offset }] },
            ]}
          >
            {pages.map((page, at) => (
              <View
                key={page.image}
                style={{ width }}
                accessibilityElementsHidden={at !== index}
                importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
              >
                <OnBoardingContant {...page} />
              </View>
            ))}
          </Animated.View>
        )}
      </View>
      <View style={[styles.dots, { bottom: h(160) }]} pointerEvents="none">
        {pages.map((page, at) => (
          <OnBoardingIndicator key={page.image} active={at === index} />
        ))}
      </View>
      <View style={[styles.buttons, { bottom: h(45), paddingHorizontal: w(30) }]}>
        {/* On the first page "previous" has nowhere to go. */}
        <BtnOnBoarding text="السابق" onPress={index === 0 ? undefined : () => turn(index - 1)} />
        <View style={{ height: h(12) }} />
        {index === last ? (
          <BtnOnBoarding2 text="تصفح قائمة المحامين" onPress={navigatorToLogin} />
        ) : (
          <BtnOnBoarding2 text="التالي" onPress={() => turn(index + 1)} />
        )}
      </View>
    </View>
  );
}

/**
 * `viewport` clips the neighbouring pages. The row is anchored at `start`, so its first page lies
 * on the right in a right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  viewport: { overflow: 'hidden' },
  row: { position: 'absolute', top: 0, bottom: 0, start: 0, flexDirection: 'row' },
  dots: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  buttons: { position: 'absolute', start: 0, end: 0 },
});
