import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme';
import { CustomLoadingIndicator } from './custom_loading_indicator';

/** The page, and over it while `inAsyncCall` a veil with the spinner that takes every touch. */
export function ProgressOverlay({
  inAsyncCall,
  children,
}: {
  inAsyncCall: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      {children}
      {inAsyncCall && (
        <View style={styles.veil} testID="progress-overlay" accessibilityViewIsModal>
          <CustomLoadingIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.progressScrim,
  },
});
