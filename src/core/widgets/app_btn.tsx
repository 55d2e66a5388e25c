/*
 * Draws the app's standard push button as a Pressable around one line of AppText. Its colours and
 * border come in as plain props, and the exported looks are ready-made sets of them that a caller
 * spreads into AppBtn beside the text and the handler. The look decides only colour and border;
 * size, padding and the pressed and disabled states are the same for each button.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppColors, TextSizes } from '../theme';
import { ScreenUtil } from '../utils/screen_util';
import { AppText } from './app_text';

/**
 * The four fields are required both here and in AppBtnProps, so a call that spreads no look and
 * leaves one out fails to compile. A field written after the spread overrides the look's own
 * value.
 */
export interface AppBtnLook {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  textColor: string;
}

export interface AppBtnProps extends AppBtnLook {
  text: string;
  onPress?: () => void;
  /** Greyed out and not tappable. */
  disabled?: boolean;
  testID?: string;
}

/** Navy with white text: most buttons. */
export const primaryBtn: AppBtnLook = {
  backgroundColor: AppColors.primary,
  borderColor: AppColors.accent,
  borderWidth: 0,
  textColor: AppColors.onPrimary,
};

/**
 * Border and label share one colour here, so a change to one usually needs the other.
 */
export const outlinedBtn: AppBtnLook = {
  backgroundColor: AppColors.surface,
  borderColor: AppColors.accent,
  borderWidth: 1,
  textColor: AppColors.accent,
};

export const dangerBtn: AppBtnLook = {
  backgroundColor: AppColors.surface,
  borderColor: AppColors.danger,
  borderWidth: 1,
  textColor: AppColors.danger,
};

export const greenBtn: AppBtnLook = {
  backgroundColor: AppColors.confirm,
  borderColor: AppColors.confirm,
  borderWidth: 1,
  textColor: AppColors.onPrimary,
};

/** A flat, square, full-width button; use it with one of the looks above. */
export function AppBtn({
  text,
  backgroundColor,
  borderColor,
  borderWidth,
  textColor,
  onPress,
  disabled = false,
  testID,
}: AppBtnProps) {
  // Later entries of the style array win, so the opacity of 0.45 replaces 0.85 if both ever apply.
  // The minimum height is computed on each render because the StyleSheet below is built once, when
  // the module loads. Android is left out of the pressed style since the ripple already answers
  // the touch there.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      android_ripple={{ color: AppColors.rippleOnPrimary }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, borderColor, borderWidth, minHeight: ScreenUtil.h(40) },
        pressed && Platform.OS !== 'android' && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <AppText
        text={text}
        color={textColor}
        fontSize={TextSizes.label}
        fontWeight={500}
        lineHeight={1}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.45 },
});
