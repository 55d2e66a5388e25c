import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/utils/colors';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

/** The white, gold-edged "previous" button. */
export function BtnOnBoarding({ onPress, text }: { onPress: () => void; text: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { height: ScreenUtil.h(40), borderColor: AppColors.gold }]}
    >
      <AppText
        text={text}
        color={AppColors.gold}
        fontSize={ScreenUtil.sp(12)}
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
      style={[styles.button, { height: ScreenUtil.h(40), borderColor: AppColors.gold }]}
    >
      <AppText
        text={text}
        color={AppColors.gold}
        fontSize={12}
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
    backgroundColor: AppColors.white,
    borderWidth: 1,
  },
});
