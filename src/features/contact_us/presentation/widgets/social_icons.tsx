/*
 * Draws the marks as vector shapes in code and picks one by a key that looks like an image path. A
 * mark function returns only a fragment of shapes, so it has to sit inside the Svg that SocialIcon
 * supplies. Shapes paint in order, which is why the coloured plate comes first and the glyph after
 * it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors, BrandColors } from '@/core/theme';

// The seven marks under the contact form, drawn here on a 32 by 32 grid.

function Phone() {
  return (
    <>
      <Circle cx="16" cy="16" r="16" fill={AppColors.primary} />
      <Path
        d="M12.2 8.5l2 4.2-1.7 1.6c.9 2 2.5 3.6 4.5 4.5l1.6-1.7 4.2 2-.6 3.3c-7.3.4-13.5-5.8-13.1-13.1z"
        fill={AppColors.onPrimary}
      />
    </>
  );
}

function Facebook() {
  return (
    <>
      <Circle cx="16" cy="16" r="16" fill={BrandColors.facebook} />
      <Path
        d="M17.6 26v-8.2h2.8l.4-3.2h-3.2v-2c0-.9.3-1.6 1.6-1.6h1.7V8.2a23 23 0 0 0-2.5-.1c-2.5 0-4.1 1.5-4.1 4.3v2.2h-2.8v3.2h2.8V26z"
        fill={AppColors.onPrimary}
      />
    </>
  );
}

/**
 * The plate runs from x 1 to 31 and y 6 to 26, so it stays centred on (16, 16). The triangle drops
 * from (13, 11.5) to y 20.5, and its tip lands at (21, 16).
 */
function Youtube() {
  return (
    <>
      <Rect x="1" y="6" width="30" height="20" rx="6" fill={BrandColors.youtube} />
      <Path d="M13 11.5v9l8-4.5z" fill={AppColors.onPrimary} />
    </>
  );
}

function Snapchat() {
  return (
    <>
      <Rect x="0" y="0" width="32" height="32" rx="8" fill={BrandColors.snapchat} />
      <Path
        d="M16 7c3.3 0 5.3 2.4 5.3 5.4v2.2l1.6-.4c.6 0 .8.6.3.9l-1.8.9c.6 1.9 2 3.3 3.6 3.8-.2.6-1.4.9-2.5 1-.2.6-.3 1.1-1 1-1.3-.2-2.4.2-3.4 1-.6.4-1.3.7-2.1.7s-1.5-.3-2.1-.7c-1-.8-2.1-1.2-3.4-1-.7.1-.8-.4-1-1-1.1-.1-2.3-.4-2.5-1 1.6-.5 3-1.9 3.6-3.8l-1.8-.9c-.5-.3-.3-.9.3-.9l1.6.4v-2.2C10.7 9.4 12.7 7 16 7z"
        fill={AppColors.onPrimary}
        stroke={BrandColors.snapchatEdge}
        strokeWidth={1}
      />
    </>
  );
}

function Twitter() {
  return (
    <>
      <Circle cx="16" cy="16" r="16" fill={BrandColors.twitter} />
      <Path
        d="M9 9h4.2l3.6 5 4.2-5h1.8l-5.2 6.1L23 23h-4.2l-3.9-5.4L10.4 23H8.6l5.5-6.5z"
        fill={AppColors.onPrimary}
      />
    </>
  );
}

/**
 * An SVG shape without a fill is painted black, so the frame and the ring need "none" to let the
 * plate show. Strokes straddle their outline: the 8 to 24 frame covers 7 to 25.
 */
function Instagram() {
  return (
    <>
      <Rect x="0" y="0" width="32" height="32" rx="9" fill={BrandColors.instagram} />
      <Rect
        x="8"
        y="8"
        width="16"
        height="16"
        rx="5"
        fill="none"
        stroke={AppColors.onPrimary}
        strokeWidth={2}
      />
      <Circle cx="16" cy="16" r="3.8" fill="none" stroke={AppColors.onPrimary} strokeWidth={2} />
      <Circle cx="20.6" cy="11.4" r="1.2" fill={AppColors.onPrimary} />
    </>
  );
}

function Whatsapp() {
  return (
    <>
      <Circle cx="16" cy="16" r="16" fill={BrandColors.whatsapp} />
      <Path
        d="M16 7.5a8.5 8.5 0 0 0-7.3 12.8L7.5 24.5l4.3-1.1A8.5 8.5 0 1 0 16 7.5z"
        fill="none"
        stroke={AppColors.onPrimary}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M13.3 12.2l1.1 2.3-.8.9c.6 1.2 1.6 2.2 2.8 2.8l.9-.8 2.3 1.1-.3 1.6c-3.5.2-6.5-2.8-6.3-6.3z"
        fill={AppColors.onPrimary}
      />
    </>
  );
}

/**
 * The keys are lookup names only; nothing here loads a file from those paths.
 */
const socialIcons = {
  'images/phone.svg': Phone,
  'images/facebook.svg': Facebook,
  'images/youtube.svg': Youtube,
  'images/snapchat.svg': Snapchat,
  'images/twitter.svg': Twitter,
  'images/insta.svg': Instagram,
  'images/whatsapp.svg': Whatsapp,
} as const;

/**
 * Derived from the table, so a new entry there widens the type by itself.
 */
export type SocialIconName = keyof typeof socialIcons;

/** One mark at its own size. */
export function SocialIcon({ name, size }: { name: SocialIconName; size: number }) {
  // The capital letter matters: JSX would read a lower-case name as a built-in tag. At size 30 one
  // grid unit becomes 30 / 32 = 0.9375.
  const Mark = socialIcons[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Mark />
    </Svg>
  );
}
