import { Pressable, StyleSheet } from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

/** The navy "next" button of onboarding. */
export function BtnOnBoarding2({ onPress, text }: { onPress: () => void; text: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID="onboarding-next"
      style={[styles.button, { height: ScreenUtil.h(40) }]}
    >
      <AppText
        text={text}
        color={AppColors.onPrimary}
        fontSize={TextSizes.label}
        scaledTwice
        fontWeight={500}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 4,
  },
});
