import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorState, NoInternetState, SuccessState, type LoadState } from '../cubit/load_state';
import { AppColors, TextSizes } from '../theme';
import { CustomShimmer } from './custom_shimmer';
import { NoInternetWidget } from './no_internet_widget';
import { PrimaryText } from './primary_text';

/** A holder's message, centred: what a failed load shows in place of its content. */
export function CentredMessage({ text }: { text: string }) {
  return (
    <View style={styles.centre} testID="load-error">
      <PrimaryText
        text={text}
        fontSize={TextSizes.title}
        color={AppColors.text}
        fontWeight={400}
        maxLines={5}
      />
    </View>
  );
}

/**
 * What a loading screen shows for each state: the no-connection view with its retry, the
 * centred message, the content once loaded, and a placeholder before that.
 */
export function LoadStateView({
  state,
  onRetry,
  placeholder = <CustomShimmer />,
  children,
}: {
  state: LoadState;
  onRetry: () => void;
  placeholder?: ReactNode;
  /** The content, built only in the success state. */
  children: () => ReactNode;
}) {
  if (state instanceof NoInternetState) return <NoInternetWidget onReload={onRetry} />;
  if (state instanceof ErrorState) return <CentredMessage text={state.message} />;
  if (state instanceof SuccessState) return <>{children()}</>;
  return <>{placeholder}</>;
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
