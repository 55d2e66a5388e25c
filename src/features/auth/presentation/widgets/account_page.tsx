import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme';
import { ScreenUtil } from '@/core/utils/screen_util';
import { ProgressOverlay } from '@/core/widgets/progress_overlay';
import { AccountHeader } from './account_header';

/**
 * The frame of the registration and recovery screens: the veil over a white scrolling
 * column that begins with the account header and the screen's title.
 */
export function AccountPage({
  title,
  inAsyncCall,
  testID,
  children,
}: {
  title: string;
  inAsyncCall: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ProgressOverlay inAsyncCall={inAsyncCall}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{
          paddingHorizontal: ScreenUtil.w(24),
          paddingBottom: ScreenUtil.h(24),
        }}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {gap(58)}
        <AccountHeader title={title} />
        {children}
      </ScrollView>
    </ProgressOverlay>
  );
}

/** A vertical gap in the facility's height units. */
export const gap = (height: number) => <View style={{ height: ScreenUtil.h(height) }} />;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.surface } });
