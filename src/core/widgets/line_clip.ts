import type { TextStyle } from 'react-native';

export interface LineClip {
  /** For the text's element. */
  attach?: (instance: unknown) => void;
  /** Added to the text's style. */
  style?: TextStyle;
  /** How much of the text the lines shown hold; the rest is drawn without ink. */
  shown: number;
}

/**
 * How a text held to `maxLines` lines is clipped. The phones draw the letters whole
 * themselves; the browser's version is in line_clip.web.ts.
 */
export function useLineClip(
  text: string,
  _fontSize: number,
  _lineHeight: number,
  _maxLines: number,
): LineClip {
  return { shown: text.length };
}
