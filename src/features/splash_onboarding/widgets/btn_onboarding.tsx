/*
 * Provides the box that both onboarding buttons share, and the outlined "previous" button built on
 * it. The presence of `onPress` decides everything: with it the box is pressable, without it a
 * plain view of the same size and look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

/**
 * An onboarding button: a box 40 height units high across its place, its label centred;
 * without `onPress`, a box that does nothing.
 */
export function OnBoardingButton({
  text,
  onPress,
  look,
  testID,
  children,
}: {
  text: string;
  onPress?: () => void;
  /**
   * Colours and borders of the particular button; applied last, so it wins over the shared style.
   */
  look: ViewStyle;
  testID?: string;
  children: ReactNode;
}) {
  const style = [styles.button, { height: ScreenUtil.h(40) }, look];
  // The idle box keeps the role and label, so a screen reader still finds the button and hears
  // that it is disabled.
  if (!onPress)
    return (
      <View
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-disabled
        testID={testID}
        style={style}
      >
        {children}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The white, gold-edged "previous" button; without `onPress` (on the first page) it does nothing. */
export function BtnOnBoarding({ onPress, text }: { onPress?: () => void; text: string }) {
  // The idle label is lighter, centred and not scaled twice. The test id exists only while idle,
  // so its absence tells a test that the button works.
  const active = onPress !== undefined;
  return (
    <OnBoardingButton
      text={text}
      onPress={onPress}
      look={styles.previous}
      testID={active ? undefined : 'onboarding-previous-idle'}
    >
      <AppText
        text={text}
        color={AppColors.accent}
        fontSize={TextSizes.label}
        scaledTwice={active}
        fontWeight={active ? 500 : 300}
        textAlign={active ? 'auto' : 'center'}
      />
    </OnBoardingButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  previous: { backgroundColor: AppColors.surface, borderWidth: 1, borderColor: AppColors.accent },
});
