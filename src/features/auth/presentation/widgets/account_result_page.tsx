/*
 * Draws a resting page for an account step that ended well, and supplies the hook that moves on
 * from it. The page only draws and never navigates. A screen that should leave by itself calls the
 * hook, which waits for the shared delay and then resets the stack to the given route.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, type RouteName } from '@/core/navigation/navigation_types';
import { resetTo } from '@/core/navigation/stack_helpers';
import { AppColors, TextSizes } from '@/core/theme';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { SuccessImage } from '@/core/widgets/success_image';

/** The success picture with its title and an optional line under it, centred. */
export function AccountResultPage({
  title,
  subtitle,
  testID,
}: {
  title: string;
  subtitle?: string;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <SuccessImage />
      <View style={{ height: ScreenUtil.h(6) }} />
      <AppText
        text={title}
        color={AppColors.text}
        fontSize={TextSizes.title}
        fontWeight={500}
        textAlign="center"
      />
      <View style={{ height: ScreenUtil.h(10) }} />
      {subtitle !== undefined && (
        <AppText
          text={subtitle}
          color={AppColors.text}
          fontSize={TextSizes.body}
          fontWeight={300}
          textAlign="center"
        />
      )}
    </View>
  );
}

/**
 * In milliseconds, as `setTimeout` takes them.
 */
export const resultPageDelay = 3000;

/** After 3 seconds, `route` as the only page; nothing once the page has gone. */
export function useLeaveAfterDelay(route: RouteName) {
  const navigation = useAppNavigation();
  useEffect(() => {
    const timer = setTimeout(() => resetTo(navigation, route), resultPageDelay);
    // Runs on unmount, so a page the user has already left cannot reset the stack later. It also
    // runs when `route` or `navigation` changes, and the full 3000 ms then start again.
    return () => clearTimeout(timer);
  }, [navigation, route]);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
