import { Text, type TextStyle } from 'react-native';

import { fontFace, type FontWeight } from '../utils/fonts';
import { ScreenUtil } from '../utils/screen_util';

export interface AppTextProps {
  text: string;
  color?: string;
  /** A design size; it is scaled by the facility's text unit here. */
  fontSize: number;
  /**
   * The size takes the facility's text unit twice: the look of the alert dialogs and of
   * onboarding, whose sizes were drawn already scaled once.
   */
  scaledTwice?: boolean;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  /** A multiple of the font size. */
  lineHeight?: number;
}

/** Text in Montserrat-Arabic sized by the 360 by 640 scaling. */
export function AppText({
  text,
  color,
  fontSize,
  scaledTwice = false,
  fontWeight,
  textAlign,
  lineHeight,
}: AppTextProps) {
  const once = ScreenUtil.sp(fontSize);
  const size = scaledTwice ? ScreenUtil.sp(once) : once;
  return (
    <Text
      style={[
        fontFace('Montserrat-Arabic', fontWeight),
        {
          color,
          fontSize: size,
          textAlign,
          lineHeight: lineHeight === undefined ? undefined : size * lineHeight,
        },
      ]}
    >
      {text}
    </Text>
  );
}
