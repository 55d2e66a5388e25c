import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

/** The white, gold-edged "previous" button. */
export function BtnOnBoarding({ onPress, text }: { onPress: () => void; text: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { height: ScreenUtil.h(40), borderColor: AppColors.accent }]}
    >
      <AppText
        text={text}
        color={AppColors.accent}
        fontSize={TextSizes.label}
        scaledTwice
        fontWeight={500}
        textAlign="auto"
      />
    </Pressable>
  );
}

/** Where "previous" stands on the first page: the same look, and nothing to do. */
export function BtnOnBoardingPlaceholder({ text }: { text: string }) {
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled
      testID="onboarding-previous-idle"
      style={[styles.button, { height: ScreenUtil.h(40), borderColor: AppColors.accent }]}
    >
      <AppText
        text={text}
        color={AppColors.accent}
        fontSize={TextSizes.label}
        fontWeight={300}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.surface,
    borderWidth: 1,
  },
});
