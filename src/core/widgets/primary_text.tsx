import { Platform, Text, type TextStyle } from 'react-native';

import { SizeConfig } from '@/size_config';
import { fontFace, inkBeyondLineBox, type FontWeight } from '../utils/fonts';

export interface PrimaryTextProps {
  text: string;
  /** In text units. */
  fontSize: number;
  /** A multiple of the font size, stretched by the height unit. */
  lineHeight?: number;
  color?: string;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  overflow?: 'visible' | 'clip' | 'ellipsis';
  maxLines?: number;
}

/**
 * The browser clips a text held to a number of lines at its line boxes, which are lower than
 * the face at the small screens' line heights: the clip is widened by as far as the ink may
 * reach, so no mark, dot or tail is cut. It moves nothing: layout keeps the line boxes.
 */
function browserClip(fontSize: number, lineHeight: number): TextStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const margin = Math.ceil(inkBeyondLineBox(fontSize, lineHeight) + 0.5);
  // React Native's types know neither value; react-native-web hands both to the page.
  return { overflow: 'clip', overflowClipMargin: `${margin}px` } as unknown as TextStyle;
}

/** Text in Montserrat-Arabic sized by the app's own scaling. */
export function PrimaryText({
  text,
  fontSize,
  lineHeight = 1.2,
  color,
  fontWeight = 500,
  textAlign = 'center',
  overflow = 'visible',
  maxLines = 5,
}: PrimaryTextProps) {
  const size = SizeConfig.sp(fontSize);
  const lineBox = size * SizeConfig.h(lineHeight);
  return (
    <Text
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      style={[
        fontFace('Montserrat-Arabic', fontWeight),
        {
          color,
          fontSize: size,
          lineHeight: lineBox,
          textAlign,
          textDecorationLine: 'none',
        },
        browserClip(size, lineBox),
      ]}
    >
      {text}
    </Text>
  );
}
