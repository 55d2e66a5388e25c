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

/** An opaque palette colour ("#RRGGBB") seen through: `rgba(r, g, b, opacity)`. */
export function alpha(color: string, opacity: number): string {
  const channel = (at: number) => parseInt(color.slice(at, at + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${opacity})`;
}

/**
 * The app's palette, by hue. Screens paint with the roles of `AppColors` (./colors), which
 * name what each of these is for. Red, green and blue are the Material palette's 500s.
 */
export const Palette = {
  navy: argb(0xff1f2839),
  gold: argb(0xffb79e75),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  red: argb(0xfff44336),
  /** The Material red accent A200. */
  redAccent: argb(0xffff5252),
  pureRed: argb(0xffff0000),
  green: argb(0xff4caf50),
  darkGreen: argb(0xff299e00),
  yellow: argb(0xffffc300),
  amber: argb(0xfffeb800),
  blue: argb(0xff2196f3),
  mutedBlue: argb(0xff899db6),
  duskBlue: argb(0xff454f63),
  oceanBlue: argb(0xff0078a8),
  slate: argb(0xff2c3e50),
  charcoal: argb(0xff333333),
  dimGrey: argb(0xff656565),
  textGrey: argb(0xff707070),
  noteGrey: argb(0xff8c8c8c),
  /** The Material grey 500. */
  mediumGrey: argb(0xff9e9e9e),
  fieldGrey: argb(0xffa1a1a1),
  fillGrey: argb(0xffd0d0d0),
  /** The Material grey 300. */
  lightGrey: argb(0xffe0e0e0),
  paleGrey: argb(0xffebebeb),
  /** The Material grey 100. */
  smokeGrey: argb(0xfff5f5f5),
  pinRed: argb(0xffea4335),
  brickRed: argb(0xffa52714),

  // The marks of other companies, as they give them.
  facebookBlue: argb(0xff1877f2),
  snapchatYellow: argb(0xfffffc00),
  instagramPink: argb(0xffd62976),
  whatsappGreen: argb(0xff25d366),

  // Shades that the design gives with their own alpha.
  gold08: argb(0x14b79e75),
  fieldGrey50: argb(0x80a1a1a1),
  navy90: argb(0xe61f2839),
  black54: argb(0x8a000000),
  black87: argb(0xdd000000),
  /** The Material grey 200 at 31%. */
  mist: argb(0x50eeeeee),
} as const;
