import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../utils/colors';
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
  color = AppColors.yellow,
  textColor = AppColors.white,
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
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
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
  label: { fontSize: 14 },
  pressed: { opacity: 0.85 },
});
