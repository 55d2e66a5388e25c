import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../theme';
import { decorative } from '../utils/decorative';

/**
 * The product's mark ("images/Path.png"): a balance over a gold base. `lineColor` is the
 * beam's colour, white on a navy ground.
 */
export function AppLogo({
  width,
  height,
  lineColor = AppColors.primary,
}: {
  width: number;
  height: number;
  lineColor?: string;
}) {
  return (
    // The product name is written beside it.
    <Svg width={width} height={height} viewBox="0 0 40 37" {...decorative}>
      <Rect x="19" y="4" width="2" height="26" rx="1" fill={lineColor} />
      <Path d="M6 9h28" stroke={lineColor} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M6 9l-5 11h10z"
        fill="none"
        stroke={AppColors.accent}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M34 9l-5 11h10z"
        fill="none"
        stroke={AppColors.accent}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M1 20a5 3 0 0 0 10 0zM29 20a5 3 0 0 0 10 0z" fill={AppColors.accent} />
      <Circle cx="20" cy="4" r="2.6" fill={AppColors.accent} />
      <Rect x="11" y="30" width="18" height="5" rx="2.5" fill={AppColors.accent} />
    </Svg>
  );
}
