/*
 * Shows the decisions of the type whose id arrives as a route parameter. The outer component
 * creates the cubit and starts the first load; the inner one finds that cubit through the context
 * and feeds its state to the list. A tap on a type in the types list leads here with, for example,
 * { id: 4 }.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext } from '@/core/bloc/providers';
import { usePagedList } from '@/core/cubit/use_paged_list';
import { EmptyWidget } from '@/core/widgets/empty_widget';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useRouteParams } from '@/core/navigation/navigation_types';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import { decisionsTitle, LibraryPage } from '@/areas/library/widgets/library_page';
import { DecisionsDetailsCubit } from '../manager/decisions_details_cubit';
import { DecisionsList } from '@/areas/library/widgets/decisions_list';

/** The paged decisions of one type. */
export function DecisionsDetailsScreen() {
  const { repositories } = useAppServices();
  const { id } = useRouteParams('DecisionsDetailsScreen');
  return (
    <LibraryPage title={decisionsTitle}>
      <ScreenCubits
        holders={[
          screenHolder(
            DecisionsDetailsCubit,
            () => new DecisionsDetailsCubit(repositories.decisionsDetails),
            (cubit) => void cubit.getDecisionsDetails(id),
          ),
        ]}
      >
        <DecisionsDetailsBody />
      </ScreenCubits>
    </LibraryPage>
  );
}

/**
 * Kept apart from the screen because the cubit is looked up in the context, which exists only
 * below ScreenCubits.
 */
function DecisionsDetailsBody() {
  const cubit = DecisionsDetailsCubit.get(useBlocContext());
  // One list object serves both the state view, with its retry, and the rows, so the two can't
  // disagree about what is loaded.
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
