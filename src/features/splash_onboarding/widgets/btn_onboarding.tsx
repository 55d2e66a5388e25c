import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/core/utils/colors';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

/** The Material grey 0xFFA1A1A1 at alpha 25. */
const faint = argb(0x19a1a1a1);

/** The white, gold-edged "previous" button; inactive it is a faint grey. */
export function BtnOnBoarding({
  onPress,
  active,
  text,
}: {
  onPress: () => void;
  active: boolean;
  text: string;
}) {
  const colour = active ? AppColors.gold : faint;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { height: ScreenUtil.h(40), borderColor: colour }]}
    >
      <AppText
        text={text}
        color={colour}
        fontSize={ScreenUtil.sp(12)}
        fontWeight={active ? 500 : 300}
        textAlign="auto"
      />
    </Pressable>
  );
}

/** Where "previous" stands on the first page: the same look, and nothing to do. */
export function BtnOnBoardingPlaceholder({ text }: { text: string }) {
  return (
    <View
      accessibilityLabel={text}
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
