/*
 * Draws the page's top bar in three parts: a menu slot, a centred title or logo, and an action
 * slot with either the bell or the back arrow. The props say what a page wants, while the
 * surrounding page's drawer state decides whether the menu button can appear. Presses go to the
 * drawer or to the navigation, and the bell asks the session first. titledBar builds the usual set
 * of props for a titled page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SizeConfig } from '@/size_config';
import { useAppServices } from '@/core/services/app_services';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { AppColors, TextSizes } from '../theme';
import { AppIcon } from './app_icons';
import { AppLogo } from './app_logo';
import { HorizontalSizeBox } from './horizontal_size_box';
import { useDrawer } from './page_scaffold';
import { PrimaryText } from './primary_text';

export interface CustomAppBarProps {
  /** The page title; otherwise the logo and the product name. */
  showTitle?: boolean;
  /**
   * Shown only together with showTitle; a title passed alone leaves the logo and product name in
   * place.
   */
  title?: string;
  /** The drawer's menu button, on a page with a drawer. */
  implyLeading?: boolean;
  /** With `implyLeading`: a back arrow among the actions. */
  showBack?: boolean;
  /** The bell that opens the notifications. */
  showNotifications?: boolean;
}

/** The bar of a page with a title: the title, the drawer's menu button and the back arrow. */
export function titledBar(title: string): CustomAppBarProps {
  // Safe to use on a page without a drawer too: the menu button then stays away, but the back
  // arrow still shows, as it depends on implyLeading and showBack alone.
  return { showTitle: true, title, implyLeading: true, showBack: true };
}

/**
 * A fixed height that is not scaled, exported so that other layout code can reckon with the same
 * number.
 */
export const appBarHeight = 60;

/** The top bar of almost every page. */
export function CustomAppBar({
  showTitle = false,
  title = '',
  implyLeading = false,
  showBack = false,
  showNotifications = false,
}: CustomAppBarProps) {
  const navigation = useAppNavigation();
  const { openDrawer, hasDrawer } = useDrawer();
  const { session } = useAppServices();

  const openNotifications = () => {
    // For a guest the bell does nothing: no page opens and no message appears.
    if (session.isGuest()) return;
    navigation.navigate('/notification_route');
  };

  // The menu and action slots are drawn even when empty, and their widths keep the title from
  // sliding to the edge. The bell takes precedence: with showNotifications set, no back arrow is
  // drawn whatever showBack says. The back press checks canGoBack first, because on the first page
  // of the stack there is nothing to return to.
  return (
    <View style={styles.bar} testID="app-bar">
      <View style={[styles.leading, { width: SizeConfig.w(22) }]}>
        {implyLeading && hasDrawer ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="القائمة"
            onPress={openDrawer}
            hitSlop={12}
          >
            <AppIcon name="menu" color={AppColors.subdued} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.title}>
        {showTitle ? (
          <PrimaryText
            text={title}
            fontSize={TextSizes.subtitle}
            color={AppColors.text}
            fontWeight={300}
            maxLines={1}
          />
        ) : (
          <>
            <AppLogo width={SizeConfig.h(40)} height={SizeConfig.w(37)} />
            <HorizontalSizeBox width={10} />
            <PrimaryText
              text="تارفيلو"
              fontSize={TextSizes.headline}
              color={AppColors.text}
              fontWeight={400}
              maxLines={1}
            />
          </>
        )}
      </View>
      <View style={styles.actions}>
        {showNotifications ? (
          <>
            <HorizontalSizeBox width={25} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="الإشعارات"
              onPress={openNotifications}
              hitSlop={8}
            >
              <AppIcon name="images/notification.svg" color={AppColors.text} />
            </Pressable>
            <HorizontalSizeBox width={14} />
          </>
        ) : implyLeading && showBack ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="رجوع"
              onPress={() => navigation.canGoBack() && navigation.goBack()}
              hitSlop={8}
            >
              <AppIcon name="back" color={AppColors.subdued} />
            </Pressable>
            <HorizontalSizeBox width={14} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.surface,
  },
  leading: { alignItems: 'center', justifyContent: 'center', marginStart: 12 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', minWidth: 34, justifyContent: 'flex-end' },
});
