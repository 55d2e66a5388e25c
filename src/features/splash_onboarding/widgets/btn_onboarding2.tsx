import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/utils/colors';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { OnBoardingButton } from './btn_onboarding';

/** The navy "next" button of onboarding. */
export function BtnOnBoarding2({ onPress, text }: { onPress: () => void; text: string }) {
  return (
    <OnBoardingButton text={text} onPress={onPress} look={styles.next} testID="onboarding-next">
      <AppText
        text={text}
        color={AppColors.white}
        fontSize={ScreenUtil.sp(12)}
        fontWeight={500}
        textAlign="center"
      />
    </OnBoardingButton>
  );
}

const styles = StyleSheet.create({
  next: { backgroundColor: AppColors.navy, borderRadius: 4 },
});
