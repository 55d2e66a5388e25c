/*
 * Draws text at the app's scaled size within a limited number of lines. `useLineClip` gets the
 * same size and line box as the style, and decides how many characters keep their ink; the rest
 * are drawn transparent.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { SizeConfig } from '@/size_config';
import { fontFace, type FontWeight } from '../utils/fonts';
import { useLineClip } from './line_clip';

export interface PrimaryTextProps {
  text: string;
  /** In text units. */
  fontSize: number;
  /** A multiple of the font size, stretched by the height unit. */
  lineHeight?: number;
  color?: string;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  /**
   * 'visible' and 'clip' give the same result here, and both still stop at `maxLines`; 'ellipsis'
   * differs by ending in dots.
   */
  overflow?: 'visible' | 'clip' | 'ellipsis';
  maxLines?: number;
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
  // Both factors grow with the screen. At 360 by 677, size 18 gives about 16.03 × 1.2 = 19.2 px;
  // at 720 by 1354 it gives 32.07 × 2.4 = 77 px, four times as much.
  const lineBox = size * SizeConfig.h(lineHeight);
  const { attach, style: clipStyle, shown } = useLineClip(text, size, lineBox, maxLines);
  return (
    <Text
      ref={attach}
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
        clipStyle,
      ]}
    >
      {shown < text.length ? (
        <>
          {text.slice(0, shown)}
          <Text style={styles.noInk}>{text.slice(shown)}</Text>
        </>
      ) : (
        text
      )}
    </Text>
  );
}

/**
 * The cut-off tail stays in the text with no colour, so it still takes part in line breaking.
 */
const styles = StyleSheet.create({ noInk: { color: 'transparent' } });
