/*
 * Draws a pair of scales from SVG shapes in two theme colours: a post and beam, the cords with
 * their pans, and a base.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { AppColors } from '../theme';

const { primary, accent } = AppColors;

/** The scales of justice that empty results show ("images/legal.svg"). */
export function LegalImage({ size = 120 }: { size?: number }) {
  // The shapes are placed on a fixed 120 by 120 grid that the view box scales, so a size of 60
  // draws every coordinate and stroke at half scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="legal-image">
      <Rect x={57} y={24} width={6} height={78} rx={2} fill={primary} />
      <Circle cx={60} cy={19} r={6} fill={accent} />
      <Line
        x1={20}
        y1={34}
        x2={100}
        y2={34}
        stroke={primary}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M22 36 L10 72 M22 36 L34 72 M98 36 L86 72 M98 36 L110 72"
        stroke={primary}
        strokeWidth={1.5}
      />
      <Path d="M6 72 H38 Q22 90 6 72 Z" fill={accent} />
      <Path d="M82 72 H114 Q98 90 82 72 Z" fill={accent} />
      <Path d="M40 110 Q40 100 52 100 H68 Q80 100 80 110 Z" fill={primary} />
      <Rect x={34} y={109} width={52} height={5} rx={2.5} fill={accent} />
    </Svg>
  );
}
