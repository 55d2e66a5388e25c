import { View } from 'react-native';

import { SizeConfig } from '@/size_config';

/** An empty gap of `height` height units. */
export function VerticalSizeBox({ height }: { height: number }) {
  return <View style={{ height: SizeConfig.h(height) }} />;
}
