import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../theme';
import { decorative } from '../utils/decorative';
import { ScreenUtil } from '../utils/screen_util';

/** "images/success.png": a gold disc with a white tick, 104 units square. */
export function SuccessImage() {
  const size = ScreenUtil.w(104);
  return (
    // The disc touches the box's edges: at a size of fractional pixels the browser would cut
    // its last pixel off.
    <Svg
      width={size}
      height={size}
      viewBox="0 0 104 104"
      style={{ overflow: 'visible' }}
      {...decorative}
    >
      <Circle cx={52} cy={52} r={52} fill={AppColors.accent} opacity={0.18} />
      <Circle cx={52} cy={52} r={40} fill={AppColors.accent} />
      <Path
        d="M34 53l12 12 24-26"
        fill="none"
        stroke={AppColors.onPrimary}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
