import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, TextSizes } from '../theme';
import { fontFace } from '../utils/fonts';

export interface CustomButtonProps {
  text: string;
  onPress?: () => void;
  /** The fill when no decoration is given. */
  color?: string;
  textColor?: string;
  /** Background, border and corners; when given, `color` is not used. */
  decoration?: ViewStyle;
  /** Logical pixels. */
  height: number;
  /** Logical pixels; the content's width when absent. */
  width?: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

/** A tappable box with a centred Almarai label. */
export function CustomButton({
  text,
  onPress,
  color = AppColors.highlight,
  textColor = AppColors.onPrimary,
  decoration,
  height,
  width,
  textAlign,
  testID,
}: CustomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      android_ripple={{ color: AppColors.ripple }}
      style={({ pressed }) => [
        styles.box,
        { height, width },
        decoration ?? { backgroundColor: color },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Text style={[fontFace('Almarai'), styles.label, { color: textColor, textAlign }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The ripple stays inside the box.
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: TextSizes.body },
  pressed: { opacity: 0.85 },
});
