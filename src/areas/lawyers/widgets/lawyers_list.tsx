import type { PagedCubit } from '@/core/cubit/paged_cubit';
import { usePagedList } from '@/core/cubit/use_paged_list';
import { CentredMessage, LoadStateView } from '@/core/widgets/load_state_view';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { SizeConfig } from '@/size_config';
import type { Data, LawyersModel } from '@/areas/lawyers/models/lawyers_model';
import { renderLawyerCard } from './lawyer_card_widget';

// Pages only ever grow at the end (a new query starts a new list), so a row's index is its key.
const rowKey = (_: Data, index: number) => String(index);

/**
 * A paged list of lawyer cards (the nearby list, a governorate's, a search result): it starts
 * again on each loading state of its holder. `onReload` asks page 1 again.
 */
export function LawyersList<Q>({
  cubit,
  emptyText,
  onReload,
}: {
  cubit: PagedCubit<LawyersModel, Q, Data>;
  emptyText: string;
  onReload: () => void;
}) {
  const list = usePagedList(cubit, { resetOnLoading: true });
  return (
    <LoadStateView state={list.state} onRetry={onReload}>
      {() => (
        <PagedListView
          testID="lawyers-list"
          list={list}
          renderItem={renderLawyerCard}
          keyExtractor={rowKey}
          empty={<CentredMessage text={emptyText} />}
          progress="spinner"
          gap={SizeConfig.h(8)}
        />
      )}
    </LoadStateView>
  );
}
