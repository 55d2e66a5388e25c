import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppColors, TextSizes } from '../theme';
import { fontFace, type FontWeight } from '../utils/fonts';
import { ScreenUtil } from '../utils/screen_util';
import type { TextEditingController } from '../utils/text_editing_controller';
import { useControllerText } from '../utils/use_controller_text';

export interface AppTextFieldProps {
  /** The hint's colour. */
  color: string;
  /** The hint's weight. */
  fontWeight: FontWeight;
  /**
   * Drawn over the field while the text is exactly empty, so even a single space hides it. It is
   * also the accessibility label in both modes.
   */
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Above 1 the input becomes multiline; in read-only mode this is the line count after which the
   * text is cut off.
   */
  maxLine?: number;
  /**
   * React Native does not support secure entry on a multiline input, so use this with `maxLine` 1.
   * Read-only text is masked here by hand: "abc" shows three bullets.
   */
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  /** Called on every tap of the field, read-only or not. */
  onPressed?: () => void;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  textEditingController?: TextEditingController;
  testID?: string;
}

/** An underlined field with centred text; the underline turns gold while focused. */
export function AppTextField({
  color,
  fontWeight,
  hint,
  keyboardType = 'default',
  maxLine = 1,
  obscureText = false,
  onChanged,
  onPressed,
  readOnly = false,
  suffixIcon,
  textEditingController,
  testID,
}: AppTextFieldProps) {
  const { controller, text } = useControllerText(textEditingController);
  const [focused, setFocused] = useState(false);
  // The browser reports taps on an input as clicks, the phone as presses.
  const tap: Partial<TextInputProps> =
    Platform.OS === 'web'
      ? ({ onClick: onPressed } as Partial<TextInputProps>)
      : { onPress: onPressed };
  return (
    <View
      style={[
        styles.row,
        {
          borderBottomWidth: ScreenUtil.h(2),
          borderBottomColor: focused ? AppColors.accent : AppColors.border,
        },
      ]}
    >
      <View style={styles.field}>
        {text === '' && (
          <Text
            pointerEvents="none"
            style={[styles.hint, fontFace('Montserrat-Arabic', fontWeight), { color }]}
          >
            {hint}
          </Text>
        )}
        {readOnly ? (
          // A read-only field only shows its text; a tap is the caller's (a picker, mostly).
          // A picker is a button whose spoken name holds what it shows; a locked field is
          // its text alone.
          <Pressable
            accessibilityRole={onPressed ? 'button' : undefined}
            accessibilityLabel={
              onPressed ? [hint, obscureText ? '' : text].join(' ').trim() : undefined
            }
            testID={testID}
            onPress={onPressed}
          >
            <Text
              numberOfLines={maxLine}
              style={[fontFace('Montserrat-Arabic'), styles.input, styles.readOnly]}
            >
              {obscureText ? '•'.repeat(text.length) : text}
            </Text>
          </Pressable>
        ) : (
          <TextInput
            testID={testID}
            accessibilityLabel={hint}
            value={text}
            onChangeText={(next) => {
              controller.setText(next);
              onChanged?.(next);
            }}
            {...tap}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType={keyboardType}
            secureTextEntry={obscureText}
            multiline={maxLine > 1}
            numberOfLines={maxLine}
            cursorColor={AppColors.accent}
            selectionColor={AppColors.accent}
            style={[fontFace('Montserrat-Arabic'), styles.input]}
          />
        )}
      </View>
      {suffixIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  hint: {
    ...StyleSheet.absoluteFill,
    fontSize: TextSizes.body,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  // The underline shows focus; the browser's own outline would hide it.
  input: {
    fontSize: TextSizes.bodyLarge,
    textAlign: 'center',
    paddingVertical: 8,
    minHeight: 40,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  readOnly: { textAlignVertical: 'center', color: AppColors.plainText },
});
