/*
 * Fills the free space with a looping animation and a reload button, and leaves the loading itself
 * to the caller through onReload.
 */
import { StyleSheet, View } from 'react-native';

import noInternet from '../../../assets/images/noInternet.json';
import { SizeConfig } from '@/size_config';
import { LoopingAnimation } from '../platform/looping_animation';
import { reloadPageText } from '../utils/reload_text';
import { AppBtn, primaryBtn } from './app_btn';
import { VerticalSizeBox } from './vertical_size_box';

/** Shown when a load got no response; the button runs the same load again. */
export function NoInternetWidget({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.centre} testID="no-internet">
      <LoopingAnimation source={noInternet} height={SizeConfig.h(171)} />
      <VerticalSizeBox height={10} />
      <View style={{ width: SizeConfig.w(200) }}>
        <AppBtn {...primaryBtn} text={reloadPageText} onPress={onReload} />
      </View>
    </View>
  );
}

/**
 * Growing takes the parent's spare height and stretching its full width, even where the parent
 * centres its children; without both, the content would be centred only within its own size.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
