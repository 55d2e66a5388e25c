import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import type { TextStyle } from 'react-native';

export type FontFamily = 'Montserrat-Arabic' | 'Almarai';

type Weight = 300 | 400 | 500 | 700;

// One registered face per weight: Android does not pick weights of a custom family by
// itself, and the browser would fake bold. Cairo stands in for Montserrat-Arabic until the
// owners' files take its place here.
const faces: Record<FontFamily, Partial<Record<Weight, { name: string; file: number }>>> = {
  'Montserrat-Arabic': {
    300: { name: 'Montserrat-Arabic-Light', file: Cairo_300Light },
    400: { name: 'Montserrat-Arabic', file: Cairo_400Regular },
    500: { name: 'Montserrat-Arabic-Medium', file: Cairo_500Medium },
    700: { name: 'Montserrat-Arabic-Bold', file: Cairo_700Bold },
  },
  Almarai: {
    400: { name: 'Almarai', file: Almarai_400Regular },
    700: { name: 'Almarai-Bold', file: Almarai_700Bold },
  },
};

/** Every face, keyed by its registered name, for `useAppFonts`. */
export const appFonts: Record<string, number> = Object.fromEntries(
  Object.values(faces).flatMap((byWeight) =>
    Object.values(byWeight).map((face) => [face.name, face.file]),
  ),
);

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

const namedWeights: Record<string, number> = {
  thin: 100,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  heavy: 800,
  black: 900,
};

function numericWeight(weight: FontWeight | undefined): number {
  if (weight === undefined) return 400;
  const value = Number(weight);
  return Number.isFinite(value) ? value : (namedWeights[weight] ?? 400);
}

/** The face of `family` nearest to `weight` (the heavier one on a tie). */
export function fontFace(family: FontFamily, weight?: FontWeight): { fontFamily: string } {
  const wanted = numericWeight(weight);
  const available = Object.keys(faces[family]).map(Number) as Weight[];
  const best = available.reduce((a, b) =>
    Math.abs(b - wanted) < Math.abs(a - wanted) ||
    (Math.abs(b - wanted) === Math.abs(a - wanted) && b > a)
      ? b
      : a,
  );
  return { fontFamily: faces[family][best]!.name };
}

/**
 * Where the letters of Montserrat-Arabic reach, in ems of its size (Cairo's numbers, all its
 * weights): the ascent and descent that a line box centres, the highest mark above and the
 * lowest dot or tail below the baseline, and how far final tails pass the ends of a word.
 */
const textFaceReach = { ascent: 1.303, descent: 0.571, above: 1.092, below: 0.462, ends: 0.072 };

/**
 * How far, in pixels, the ink of a Montserrat-Arabic text of `fontSize` may pass its line
 * boxes of `lineHeight` pixels, on any side. A line box lower than the face (ascent plus
 * descent) leaves its marks above and its dots below outside it.
 */
export function inkBeyondLineBox(fontSize: number, lineHeight: number): number {
  const { ascent, descent, above, below, ends } = textFaceReach;
  const baseline = lineHeight / 2 + ((ascent - descent) / 2) * fontSize;
  return Math.max(
    above * fontSize - baseline,
    below * fontSize - (lineHeight - baseline),
    ends * fontSize,
  );
}
