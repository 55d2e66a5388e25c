/*
 * Draws one drawer row, an icon and a one-line label, and marks it when its title is the page's
 * current title. A single colour is worked out first and shared by icon and label, while the
 * background depends only on whether the row is current. The press is handed straight to the
 * caller.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { SizeConfig } from '@/size_config';
import { AppColors, TextSizes } from '../theme';
import { AppIcon, type AppIconName } from './app_icons';
import { HorizontalSizeBox } from './horizontal_size_box';
import { PrimaryText } from './primary_text';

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
  // Titles are compared as exact strings, so a page title that matches no entry leaves every row
  // unmarked.
  const current = title === currentTitle;
  // The order of the tests decides: sign-out stays in the danger colour even when current, and a
  // current sign-in row takes the on-accent colour instead of its own.
  const color = signOut
    ? AppColors.danger
    : current
      ? AppColors.onPrimary
      : signIn
        ? AppColors.signIn
        : AppColors.text;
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
          { height: SizeConfig.h(37), backgroundColor: current ? AppColors.accent : 'transparent' },
        ]}
        testID={`drawer-item-${title}`}
      >
        <AppIcon name={icon} color={color} size={20} />
        <HorizontalSizeBox width={5} />
        <PrimaryText
          text={title}
          fontSize={TextSizes.body}
          fontWeight={300}
          color={color}
          maxLines={1}
        />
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
