/*
 * Draws a white scrolling page with the recovery title and the given children under a progress
 * veil. It keeps no state of its own: the caller decides through inAsyncCall when the veil is up.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/utils/colors';
import { ScreenUtil } from '@/core/utils/screen_util';
import { ProgressOverlay } from '@/core/widgets/progress_overlay';
import { AccountHeader } from '../../widgets/account_header';

/** The frame of the three recovery screens: the veil, the header, then the screen's column. */
export function RecoveryPage({
  inAsyncCall,
  testID,
  children,
}: {
  inAsyncCall: boolean;
  /**
   * Goes to the scroll view, not to the veil around it.
   */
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
        <View style={{ height: ScreenUtil.h(58) }} />
        <AccountHeader title="استعادة كلمة السر" />
        <View style={{ height: ScreenUtil.h(48) }} />
        {children}
      </ScrollView>
    </ProgressOverlay>
  );
}

/**
 * A plain function that returns a spacer, called inside braces and not used as a tag; the height
 * is scaled by ScreenUtil.
 */
export const recoveryGap = (height: number) => <View style={{ height: ScreenUtil.h(height) }} />;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
