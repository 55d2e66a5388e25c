import type { ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { AppColors, TextSizes } from '../theme';
import { fontFace } from '../utils/fonts';
import type { TextEditingController } from '../utils/text_editing_controller';
import { useControllerText } from '../utils/use_controller_text';

export interface PrimaryTextFieldProps {
  controller: TextEditingController;
  hintText?: string;
  /** What a screen reader calls the field; the hint when not given. */
  label?: string;
  onSubmit?: (text: string) => void;
  suffix?: ReactNode;
  /** The keyboard's action key; the search fields pass "search". */
  textInputAction?: ReturnKeyTypeOptions;
  testID?: string;
}

/** A grey, borderless one-line field. */
export function PrimaryTextField({
  controller,
  hintText,
  label = hintText,
  onSubmit,
  suffix,
  textInputAction = 'go',
  testID,
}: PrimaryTextFieldProps) {
  const { text } = useControllerText(controller);
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder={hintText}
        placeholderTextColor={AppColors.filledHint}
        returnKeyType={textInputAction}
        onSubmitEditing={() => onSubmit?.(controller.text)}
        cursorColor={AppColors.accent}
        selectionColor={AppColors.accent}
        style={[fontFace('Montserrat-Arabic'), styles.input]}
      />
      {suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.fill,
    paddingHorizontal: 12,
  },
  // The browser aligns an empty input by its hint's direction guess (left); the phones
  // follow the app's right-to-left layout by themselves. No focus outline: a filled field.
  input: {
    flex: 1,
    minHeight: 48,
    fontSize: TextSizes.subtitle,
    outlineStyle: 'solid',
    outlineWidth: 0,
    ...Platform.select({ web: { textAlign: 'right' as const } }),
  },
});
