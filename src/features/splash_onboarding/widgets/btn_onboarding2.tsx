/*
 * Fills the shared onboarding box with the solid colour and label of the main button.
 */
import { StyleSheet } from 'react-native';

import { AppColors, TextSizes } from '@/core/theme';
import { AppText } from '@/core/widgets/app_text';
import { OnBoardingButton } from './btn_onboarding';

/** The navy "next" button of onboarding. */
export function BtnOnBoarding2({ onPress, text }: { onPress: () => void; text: string }) {
  // `onPress` is required here, so the box is pressable on all pages. The test id does not depend
  // on the label, which changes on the last page.
  return (
    <OnBoardingButton text={text} onPress={onPress} look={styles.next} testID="onboarding-next">
      <AppText
        text={text}
        color={AppColors.onPrimary}
        fontSize={TextSizes.label}
        scaledTwice
        fontWeight={500}
        textAlign="center"
      />
    </OnBoardingButton>
  );
}

const styles = StyleSheet.create({
  next: { backgroundColor: AppColors.primary, borderRadius: 4 },
});
