import { View } from 'react-native';

import { SizeConfig } from '@/size_config';

/** An empty gap of `width` width units. */
export function HorizontalSizeBox({ width }: { width: number }) {
  return <View style={{ width: SizeConfig.w(width) }} />;
}
