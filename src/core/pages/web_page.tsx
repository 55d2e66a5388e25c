/*
 * Draws a titled page around a text loaded through a cubit. The outer component provides the cubit
 * and its first load; the body is a component of its own because it has to sit below the provider
 * to find the cubit in the context. One loaded model holds both texts, and the title alone decides
 * which is shown.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { TermsCubit } from '@/core/terms/terms_cubit';
import { AppColors, TextSizes } from '@/core/theme';
import { fontFace } from '@/core/utils/fonts';
import { AppPage } from '@/core/widgets/app_page';
import { titledBar } from '@/core/widgets/custom_app_bar';
import { DrawerTitles, type DrawerTitle } from '@/core/widgets/drawer_titles';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { ShimmerWidget } from '@/core/widgets/shimmer_package/shimmer_widget';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';

/**
 * These titles also select the text: `WebPageBody` compares its title with `termsTitle`, so a
 * caller should pass these constants.
 */
export const termsTitle = DrawerTitles.terms;
export const policyTitle = DrawerTitles.policy;

/**
 * One of the operators' texts from the settings document, loaded afresh on each visit:
 * the usage terms under `termsTitle`, the policy under any other title.
 */
export function WebPage({ title }: { title: DrawerTitle }) {
  const { repositories } = useAppServices();
  return (
    <AppPage appBar={titledBar(title)} drawerTitle={title}>
      <ScreenCubits
        holders={[
          screenHolder(
            TermsCubit,
            () => new TermsCubit(repositories.terms),
            (cubit) => void cubit.getTerms(),
          ),
        ]}
      >
        <WebPageBody title={title} />
      </ScreenCubits>
    </AppPage>
  );
}

function WebPageBody({ title }: { title: string }) {
  const cubit = TermsCubit.get(useBlocContext());
  const state = useCubitState(cubit);
  // A retry calls `getTerms` on the same cubit, so the page stays mounted and follows the new
  // state.
  return (
    <LoadStateView
      state={state}
      onRetry={() => void cubit.getTerms()}
      placeholder={<ShimmerWidget />}
    >
      {() => {
        // The text comes from the cubit's model, not from `state`, and is read only when
        // `LoadStateView` calls this function. If the data or the chosen page is absent, the chain
        // gives undefined and the page shows an empty text.
        const pages = cubit.model.data?.pages;
        const page = title === termsTitle ? pages?.terms : pages?.policy;
        return (
          <ScrollView bounces style={styles.scroll} testID="web-page-content">
            <Text
              style={[
                fontFace('Montserrat-Arabic'),
                styles.text,
                {
                  fontSize: TextSizes.body,
                  // A line height of 1.8 at the design height.
                  lineHeight: TextSizes.body * SizeConfig.h(1.8),
                },
              ]}
            >
              {page?.content ?? ''}
            </Text>
          </ScrollView>
        );
      }}
    </LoadStateView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  text: { color: AppColors.plainText },
});
