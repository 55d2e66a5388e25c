/*
 * Stacks an image, a message and one button in a centred column, with an optional gap above; what
 * the button does is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, TextSizes } from '../theme';
import { AppBtn, primaryBtn } from './app_btn';
import { LegalImage } from './legal_image';
import { PrimaryText } from './primary_text';
import { VerticalSizeBox } from './vertical_size_box';

/** The scales, a gold message and one button, centred: what empty results show. */
export function EmptyResult({
  text,
  buttonText,
  onPress,
  topGap,
}: {
  text: string;
  buttonText: string;
  onPress: () => void;
  /** Height units above the image. */
  topGap?: number;
}) {
  // The gap is tested against `undefined`, not for truthiness, so a `topGap` of 0 still renders a
  // box.
  return (
    <View style={styles.centre}>
      {topGap !== undefined && <VerticalSizeBox height={topGap} />}
      <LegalImage />
      <VerticalSizeBox height={10.5} />
      <PrimaryText
        text={text}
        fontSize={TextSizes.subtitle}
        color={AppColors.accent}
        fontWeight={500}
      />
      <VerticalSizeBox height={35} />
      <AppBtn {...primaryBtn} text={buttonText} onPress={onPress} />
    </View>
  );
}

/**
 * `flexGrow` takes the parent's spare height, which gives `justifyContent` room to centre in.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
