import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { provide } from '@/core/bloc/bloc_scope';
import { BlocProvider, useBlocContext } from '@/core/bloc/providers';
import { usePagedList } from '@/core/cubit/use_paged_list';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { LegalEmptyWidget } from '@/core/widgets/legal_empty_widget';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import type { RootStackParams } from '@/core/navigation/navigation_types';
import { SizeConfig } from '@/size_config';
import { legalSearchHint } from '@/features/legal/presentation/pages/legal_screen';
import {
  legalTitle,
  LibraryPage,
  type LibraryNavigation,
} from '@/features/legal/presentation/widgets/library_page';
import { LegalSearchBox } from '@/features/legal/presentation/widgets/legal_search_box';
import { LegalDetailsWidget } from '@/features/legal_details/presentation/widgets/legal_details_widget';
import { LegalSearchResultRepoImpl } from '@/features/legal_search_result/data/repositories/legal_search_result_repo_impl';
import type { LegalSearchResultRepo } from '@/features/legal_search_result/domain/repositories/legal_search_result_repo';
import { LegalSearchResultCubit } from '../manager/legal_search_result_cubit';

/** The articles that match one search text; a new search opens a fresh screen in its place. */
export function LegalSearchResultScreen({ repo }: { repo?: LegalSearchResultRepo }) {
  const { text } = useRoute<RouteProp<RootStackParams, 'LegalSearchResultScreen'>>().params;
  const [controller] = useState(() => new TextEditingController(text));
  const [own] = useState(() => repo ?? new LegalSearchResultRepoImpl());
  return (
    <LibraryPage title={legalTitle}>
      <BlocProvider
        create={[
          provide(LegalSearchResultCubit, () => {
            const cubit = new LegalSearchResultCubit(own);
            void cubit.getSearchResult(text);
            return cubit;
          }),
        ]}
      >
        <LegalSearchResultBody controller={controller} />
      </BlocProvider>
    </LibraryPage>
  );
}

function LegalSearchResultBody({ controller }: { controller: TextEditingController }) {
  const navigation = useNavigation<LibraryNavigation>();
  const cubit = LegalSearchResultCubit.get(useBlocContext());
  const list = usePagedList(cubit, { resetOnLoading: false });

  const search = (text: string) => {
    if (text.trim() === '') return;
    navigation.replace('LegalSearchResultScreen', { text });
  };

  const showAll = () => {
    controller.clear();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <LoadStateView state={list.state} onRetry={list.retry}>
      {() =>
        list.items.length === 0 ? (
          <LegalEmptyWidget text="عرض القوانين بشكل كامل" onPress={showAll} />
        ) : (
          <View style={[styles.content, { paddingHorizontal: SizeConfig.w(20) }]}>
            <VerticalSizeBox height={20} />
            <LegalSearchBox controller={controller} hint={legalSearchHint} onSubmit={search} />
            <VerticalSizeBox height={30} />
            <View style={styles.content}>
              <PagedListView
                testID="article-results"
                list={list}
                progress="waveTail"
                gap={SizeConfig.h(8)}
                contentContainerStyle={{ paddingBottom: SizeConfig.h(20), paddingHorizontal: 2 }}
                keyExtractor={(article, index) => `${article.id ?? '-'}:${index}`}
                renderItem={({ item }) => (
                  <LegalDetailsWidget
                    name={item.name ?? ''}
                    description={item.description ?? ''}
                    titleAlign="start"
                  />
                )}
                empty={null}
              />
            </View>
          </View>
        )
      }
    </LoadStateView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
