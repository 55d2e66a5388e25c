/*
 * Draws the onboarding pictures as vector shapes. The names look like file paths, but they are
 * only keys into a table of components; no image file is loaded. All drawings share a 200 by 200
 * coordinate space, which the outer Svg scales to the requested size. Shapes are painted in source
 * order, so backgrounds have to come first.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/core/theme';

/** A lawyer: head, shoulders and a tie. */
function Lawyer({ x, y, scale, tie }: { x: number; y: number; scale: number; tie: string }) {
  // The figure is drawn around its own origin, scaled, then moved. With y 110 and scale 1.1 the
  // head's centre, at -22, lands at 110 - 24.2 = 85.8.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle cx="0" cy="-22" r="12" fill={AppColors.primary} />
      <Path d="M-22 20c0-18 10-28 22-28s22 10 22 28z" fill={AppColors.primary} />
      <Path d="M0-8l-4 6 4 20 4-20z" fill={tie} />
    </G>
  );
}

/** "images/Group1.png": the best lawyers, one of them distinguished. */
function Group1() {
  // The middle figure stands out by its scale, 1.1 against 0.8, its accent tie and the star above
  // it.
  return (
    <>
      <Circle cx="100" cy="105" r="82" fill={AppColors.paleFill} />
      <Lawyer x={55} y={120} scale={0.8} tie={AppColors.onPrimary} />
      <Lawyer x={145} y={120} scale={0.8} tie={AppColors.onPrimary} />
      <Lawyer x={100} y={110} scale={1.1} tie={AppColors.accent} />
      <Path
        d="M100 40l5 10 11 1.5-8 7.5 2 11-10-5.5-10 5.5 2-11-8-7.5 11-1.5z"
        fill={AppColors.accent}
      />
      <Rect x="40" y="150" width="120" height="6" rx="3" fill={AppColors.accent} />
    </>
  );
}

/** "images/Group2.png": the nearest lawyer on a map. */
function Group2() {
  // The pin comes after the map sheet and its dashed folds, so that it covers them. Its tip is at
  // (100, 125), 25 above the centre of the ring that marks the place.
  return (
    <>
      <Circle cx="100" cy="105" r="82" fill={AppColors.paleFill} />
      <Path d="M35 70l40-15 50 15 40-15v95l-40 15-50-15-40 15z" fill={AppColors.surface} />
      <Path
        d="M75 55v95M125 70v95"
        stroke={AppColors.divider}
        strokeWidth={2}
        strokeDasharray="5 4"
      />
      <Path
        d="M100 50c-17 0-28 12-28 27 0 20 28 48 28 48s28-28 28-48c0-15-11-27-28-27z"
        fill={AppColors.primary}
      />
      <Circle cx="100" cy="77" r="10" fill={AppColors.accent} />
      <Circle cx="100" cy="150" r="8" fill="none" stroke={AppColors.accent} strokeWidth={3} />
    </>
  );
}

/** "images/Group3.png": the right lawyer found, with a gavel. */
function Group3() {
  // The gavel is drawn upright and turned by -35 degrees around (140, 80), the point where handle
  // and head meet, so the two parts stay joined. The check mark follows its disc, which would
  // otherwise hide it.
  return (
    <>
      <Circle cx="100" cy="105" r="82" fill={AppColors.paleFill} />
      <Lawyer x={80} y={115} scale={1.1} tie={AppColors.accent} />
      <G transform="rotate(-35 140 80)">
        <Rect x="120" y="62" width="40" height="18" rx="4" fill={AppColors.accent} />
        <Rect x="137" y="80" width="6" height="40" rx="3" fill={AppColors.primary} />
      </G>
      <Circle cx="140" cy="140" r="18" fill={AppColors.accent} />
      <Path
        d="M131 140l6 6 12-12"
        fill="none"
        stroke={AppColors.onPrimary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

/**
 * A new picture needs an entry here; the name type below is derived from these keys, so it follows
 * by itself.
 */
const drawings = {
  'images/Group1.png': Group1,
  'images/Group2.png': Group2,
  'images/Group3.png': Group3,
} as const;

export type OnBoardingImageName = keyof typeof drawings;

/** The onboarding pictures; they only illustrate the page's title, so readers skip them. */
export function OnBoardingImage({
  name,
  width,
  height,
}: {
  name: OnBoardingImageName;
  width: number;
  height: number;
}) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Drawing = drawings[name];
  // If width and height differ, the square drawing keeps its proportions and is centred in the
  // space. The three hiding props serve iOS, Android and the web in turn.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 200"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Drawing />
    </Svg>
  );
}
