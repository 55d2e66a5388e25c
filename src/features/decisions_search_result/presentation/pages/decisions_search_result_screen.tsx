import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext } from '@/core/bloc/providers';
import { repository } from '@/core/data/repository_slot';
import { usePagedList } from '@/core/cubit/use_paged_list';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { LegalEmptyWidget } from '@/core/widgets/legal_empty_widget';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation_types';
import { SizeConfig } from '@/size_config';
import { DecisionsList } from '@/core/widgets/library/decisions_list';
import { DecisionsSearchBox } from '@/core/widgets/library/decisions_search_box';
import { decisionsTitle, LibraryPage } from '@/core/widgets/library/library_page';
import { decisionsSearchResultRepo } from '@/features/decisions_search_result/data/repositories/decisions_search_result_repo_impl';
import { DecisionsSearchResultCubit } from '../manager/decisions_search_result_cubit';

/** The paged decisions that match a text; a new search runs in place. */
export function DecisionsSearchResultScreen() {
  const { text } = useRouteParams('DecisionsSearchResultScreen');
  const [controller] = useState(() => new TextEditingController(text));
  return (
    <LibraryPage title={decisionsTitle}>
      <ScreenCubits
        holders={[
          screenHolder(
            DecisionsSearchResultCubit,
            () => new DecisionsSearchResultCubit(repository(decisionsSearchResultRepo)),
            (cubit) => void cubit.getSearchResult(text),
          ),
        ]}
      >
        <DecisionsSearchResultBody controller={controller} />
      </ScreenCubits>
    </LibraryPage>
  );
}

function DecisionsSearchResultBody({ controller }: { controller: TextEditingController }) {
  const navigation = useAppNavigation();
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
