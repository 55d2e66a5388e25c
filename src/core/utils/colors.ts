/**
 * Colours are written as 32-bit ARGB numbers (0xAARRGGBB), the way the design gives them;
 * `argb` turns one into a colour string React Native understands.
 */
export function argb(value: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const alpha = (value >>> 24) & 0xff;
  const rgb = `#${hex((value >>> 16) & 0xff)}${hex((value >>> 8) & 0xff)}${hex(value & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}

/** The app's palette. Red and green are the Material palette's red 500 and green 500. */
export const AppColors = {
  navy: argb(0xff1f2839),
  gold: argb(0xffb79e75),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  red: argb(0xfff44336),
  /** The Material red accent of the live field messages. */
  redAccent: argb(0xffff5252),
  green: argb(0xff4caf50),
  darkGreen: argb(0xff299e00),
  yellow: argb(0xffffc300),
  fieldGrey: argb(0xffa1a1a1),
  fillGrey: argb(0xffd0d0d0),
  textGrey: argb(0xff707070),
  /** The Material grey 500: table rules and a failed picture's mark. */
  mediumGrey: argb(0xff9e9e9e),
  mutedBlue: argb(0xff899db6),
  slate: argb(0xff2c3e50),
} as const;
