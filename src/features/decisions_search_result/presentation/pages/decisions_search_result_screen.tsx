import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { provide } from '@/core/bloc/bloc_scope';
import { BlocProvider, useBlocContext } from '@/core/bloc/providers';
import { usePagedList } from '@/core/cubit/use_paged_list';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { LegalEmptyWidget } from '@/core/widgets/legal_empty_widget';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import type { RootStackParams } from '@/core/navigation/navigation_types';
import { SizeConfig } from '@/size_config';
import { DecisionsList } from '@/features/decisions_details_screen/presentation/widgets/decisions_list';
import { DecisionsSearchBox } from '@/features/decisions_screen/presentation/widgets/decisions_search_box';
import { decisionsTitle, LibraryPage } from '@/features/legal/presentation/widgets/library_page';
import { DecisionsSearchResultRepoImpl } from '@/features/decisions_search_result/data/repositories/decisions_search_result_repo_impl';
import type { DecisionsSearchResultRepo } from '@/features/decisions_search_result/domain/repositories/decisions_search_result_repo';
import { DecisionsSearchResultCubit } from '../manager/decisions_search_result_cubit';

/** The paged decisions that match a text; a new search runs in place. */
export function DecisionsSearchResultScreen({ repo }: { repo?: DecisionsSearchResultRepo }) {
  const { text } = useRoute<RouteProp<RootStackParams, 'DecisionsSearchResultScreen'>>().params;
  const [controller] = useState(() => new TextEditingController(text));
  const [own] = useState(() => repo ?? new DecisionsSearchResultRepoImpl());
  return (
    <LibraryPage title={decisionsTitle}>
      <BlocProvider
        create={[
          provide(DecisionsSearchResultCubit, () => {
            const cubit = new DecisionsSearchResultCubit(own);
            void cubit.getSearchResult(text);
            return cubit;
          }),
        ]}
      >
        <DecisionsSearchResultBody controller={controller} />
      </BlocProvider>
    </LibraryPage>
  );
}

function DecisionsSearchResultBody({ controller }: { controller: TextEditingController }) {
  const navigation = useNavigation();
  const cubit = DecisionsSearchResultCubit.get(useBlocContext());
  const list = usePagedList(cubit, { resetOnLoading: false });

  const search = () => {
    list.reset();
    void cubit.getSearchResult(controller.text);
  };

  const showAll = () => {
    controller.clear();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <LoadStateView state={list.state} onRetry={list.retry}>
      {() =>
        list.items.length === 0 ? (
          <LegalEmptyWidget text="عرض القرارات بشكل كامل" onPress={showAll} />
        ) : (
          <View style={[styles.content, { paddingHorizontal: SizeConfig.w(20) }]}>
            <VerticalSizeBox height={20} />
            <DecisionsSearchBox controller={controller} onSearch={search} />
            <VerticalSizeBox height={32} />
            <View style={styles.content}>
              <DecisionsList list={list} progress="waveTail" empty={null} />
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
