import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { SizeConfig } from '@/size_config';
import { AppColors, argb } from '../utils/colors';
import { AppIcon, type AppIconName } from './app_icons';
import { HorizontalSizeBox } from './horizontal_size_box';
import { PrimaryText } from './primary_text';

const blue = argb(0xff2196f3);

/** One entry of the side drawer; the current page's entry is gold. */
export function DrawerItemWidget({
  title,
  icon,
  currentTitle,
  onPress,
  signOut = false,
  signIn = false,
}: {
  title: string;
  icon: AppIconName;
  currentTitle: string;
  onPress: () => void;
  signOut?: boolean;
  signIn?: boolean;
}) {
  const current = title === currentTitle;
  const color = signOut
    ? AppColors.red
    : current
      ? AppColors.white
      : signIn
        ? blue
        : AppColors.navy;
  return (
    <View style={{ paddingVertical: SizeConfig.h(5) }}>
      <Pressable
        accessibilityRole="button"
        {...(Platform.OS === 'web'
          ? // A button may not be "selected" in the browser: the page's own entry is "current".
            { 'aria-current': current ? 'page' : undefined }
          : { accessibilityState: { selected: current } })}
        onPress={onPress}
        style={[
          styles.item,
          { height: SizeConfig.h(37), backgroundColor: current ? AppColors.gold : 'transparent' },
        ]}
        testID={`drawer-item-${title}`}
      >
        <AppIcon name={icon} color={color} size={20} />
        <HorizontalSizeBox width={5} />
        <PrimaryText text={title} fontSize={14} fontWeight={300} color={color} maxLines={1} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
});
