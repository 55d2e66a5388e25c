/*
 * Keeps one animated number between 0 and 1 per dot; a change of `active` sends it to the other
 * end, and the render maps it to a colour.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { AppColors } from '@/core/theme';
import { ScreenUtil } from '@/core/utils/screen_util';

/** A page dot: navy for the page shown, pale for the others; the colour fades over 500 ms. */
export function OnBoardingIndicator({ active }: { active: boolean }) {
  // Starts at its end value, so a dot mounted active is navy without fading in.
  const [shade] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(shade, {
      toValue: active ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    });
    fade.start();
    // Stops the running fade before the next one starts or the dot unmounts.
    return () => fade.stop();
  }, [active, shade]);
  return (
    <Animated.View
      testID={active ? 'onboarding-dot-active' : 'onboarding-dot'}
      style={{
        width: ScreenUtil.w(10),
        height: ScreenUtil.h(10),
        borderRadius: ScreenUtil.w(10),
        marginHorizontal: 5,
        backgroundColor: shade.interpolate({
          inputRange: [0, 1],
          outputRange: [AppColors.paleFill, AppColors.primary],
        }),
      }}
    />
  );
}
