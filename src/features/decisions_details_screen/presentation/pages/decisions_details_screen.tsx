import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { provide } from '@/core/bloc/bloc_scope';
import { BlocProvider, useBlocContext } from '@/core/bloc/providers';
import { usePagedList } from '@/core/cubit/use_paged_list';
import { EmptyWidget } from '@/core/widgets/empty_widget';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import type { RootStackParams } from '@/core/navigation/navigation_types';
import { SizeConfig } from '@/size_config';
import { decisionsTitle, LibraryPage } from '@/features/legal/presentation/widgets/library_page';
import { DecisionsDetailsRepoImpl } from '@/features/decisions_details_screen/data/repositories/decisions_details_repo_impl';
import type { DecisionsDetailsRepo } from '@/features/decisions_details_screen/domain/repositories/decisions_details_repo';
import { DecisionsDetailsCubit } from '../manager/decisions_details_cubit';
import { DecisionsList } from '../widgets/decisions_list';

/** The paged decisions of one type. */
export function DecisionsDetailsScreen({ repo }: { repo?: DecisionsDetailsRepo }) {
  const { id } = useRoute<RouteProp<RootStackParams, 'DecisionsDetailsScreen'>>().params;
  const [own] = useState(() => repo ?? new DecisionsDetailsRepoImpl());
  return (
    <LibraryPage title={decisionsTitle}>
      <BlocProvider
        create={[
          provide(DecisionsDetailsCubit, () => {
            const cubit = new DecisionsDetailsCubit(own);
            void cubit.getDecisionsDetails(id);
            return cubit;
          }),
        ]}
      >
        <DecisionsDetailsBody />
      </BlocProvider>
    </LibraryPage>
  );
}

function DecisionsDetailsBody() {
  const cubit = DecisionsDetailsCubit.get(useBlocContext());
  const list = usePagedList(cubit, { resetOnLoading: false });
  return (
    <LoadStateView state={list.state} onRetry={list.retry}>
      {() => (
        <View style={[styles.content, { paddingHorizontal: SizeConfig.w(20) }]}>
          <VerticalSizeBox height={20} />
          <DecisionsList
            list={list}
            progress="wave"
            empty={<EmptyWidget text="لا يوجد أي قرار" />}
          />
        </View>
      )}
    </LoadStateView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
