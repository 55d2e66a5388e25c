import { Text, type TextStyle } from 'react-native';

import { fontFace, type FontWeight } from '../utils/fonts';
import { ScreenUtil } from '../utils/screen_util';

export interface AppTextProps {
  text: string;
  color?: string;
  /** A design size; it is scaled by the facility's text unit here. */
  fontSize: number;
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
  fontWeight,
  textAlign,
  lineHeight,
}: AppTextProps) {
  const size = ScreenUtil.sp(fontSize);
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
