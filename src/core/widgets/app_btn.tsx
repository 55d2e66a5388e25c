/*
 * Draws a text button from a set of colours plus a border width, and supplies four ready-made sets
 * to spread into its props. The look is kept apart from behaviour, so a new variant needs only
 * another constant. Fixed layout lives in the style sheet, while window-dependent height and press
 * or disabled fading are worked out during rendering.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../utils/colors';
import { ScreenUtil } from '../utils/screen_util';
import { AppText } from './app_text';

/**
 * All four fields are required and the button has no default look, so each use must supply them.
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
  backgroundColor: AppColors.navy,
  borderColor: AppColors.gold,
  borderWidth: 0,
  textColor: AppColors.white,
};

export const outlinedBtn: AppBtnLook = {
  backgroundColor: AppColors.white,
  borderColor: AppColors.gold,
  borderWidth: 1,
  textColor: AppColors.gold,
};

export const dangerBtn: AppBtnLook = {
  backgroundColor: AppColors.white,
  borderColor: AppColors.red,
  borderWidth: 1,
  textColor: AppColors.red,
};

/**
 * The border has the fill's colour, so no outline shows.
 */
export const greenBtn: AppBtnLook = {
  backgroundColor: AppColors.darkGreen,
  borderColor: AppColors.darkGreen,
  borderWidth: 1,
  textColor: AppColors.white,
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
  // Later styles win, so a disabled button has opacity 0.45. The pressed fade is skipped on
  // Android, where the ripple gives the feedback. In a window 800 high the scale is 800 / 640 =
  // 1.25, making the minimum height 50.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.2)' }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, borderColor, borderWidth, minHeight: ScreenUtil.h(40) },
        pressed && Platform.OS !== 'android' && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <AppText text={text} color={textColor} fontSize={12} fontWeight={500} lineHeight={1} />
    </Pressable>
  );
}

/**
 * Created once at load, so sizes that depend on the window do not belong here.
 */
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
