import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../theme';

/**
 * "images/exit.svg": a navy disc ringed in white with a white cross, 34 pixels square. Drawn
 * here rather than loaded from a file, so that a sheet opened offline still shows it.
 */
export function ExitImage() {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Circle
        cx={17}
        cy={17}
        r={16}
        fill={AppColors.primary}
        stroke={AppColors.onPrimary}
        strokeWidth={2}
      />
      <Path
        d="M12.5 12.5l9 9M21.5 12.5l-9 9"
        stroke={AppColors.onPrimary}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
