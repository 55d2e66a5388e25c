import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { SizeConfig } from '@/size_config';
import { ScreenUtil } from '../utils/screen_util';

/**
 * Keeps both scalings in step with the window. The splash screen sets `SizeConfig` again on
 * its builds; setting it here as well means no screen ever reads it empty.
 */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  ScreenUtil.init(window);
  SizeConfig.init(window);
  return children;
}
