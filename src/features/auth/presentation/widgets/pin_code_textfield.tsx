/*
 * Draws a one-character input whose text lives in the caller's controller and not in the widget.
 * The hook reads that text for display, and each edit goes back to the controller before the
 * caller hears of it. The caller also owns the ref, so it can move the focus from one box to
 * another.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/core/theme';
import { fontFace } from '@/core/utils/fonts';
import { ScreenUtil } from '@/core/utils/screen_util';
import type { TextEditingController } from '@/core/utils/text_editing_controller';
import { useControllerText } from '@/core/utils/use_controller_text';

/** One digit of the recovery code, on a gold underline. */
export function PinCodeTextField({
  focusNode,
  onChanged,
  textEditingController,
  label,
}: {
  focusNode: RefObject<TextInput | null>;
  onChanged?: (text: string) => void;
  textEditingController: TextEditingController;
  label: string;
}) {
  const { text } = useControllerText(textEditingController);
  return (
    <View style={[styles.box, { width: ScreenUtil.w(45), height: ScreenUtil.h(25) }]}>
      <TextInput
        ref={focusNode}
        value={text}
        maxLength={1}
        keyboardType="phone-pad"
        cursorColor={AppColors.accent}
        selectionColor={AppColors.accent}
        accessibilityLabel={label}
        testID={label}
        onChangeText={(next) => {
          // The controller is written first, so a caller that reads it inside `onChanged` finds
          // the new text. Deleting the digit comes through here too, with an empty string.
          textEditingController.setText(next);
          onChanged?.(next);
        }}
        style={[fontFace('Montserrat-Arabic', 700), styles.input, { fontSize: ScreenUtil.sp(23) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: AppColors.accent },
  // The underline is the field's frame; the browser's own outline would cover it.
  input: {
    flex: 1,
    padding: 0,
    textAlign: 'center',
    color: AppColors.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
