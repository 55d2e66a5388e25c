/*
 * Feeds the shared lawyer list from the `SearchCubit` found in the context, which an ancestor must
 * provide; a reload asks for the same text from page 1.
 */
import { useBlocContext } from '@/core/bloc/providers';
import { LawyersList } from '@/areas/lawyers/widgets/lawyers_list';
import { SearchCubit } from '../manager/search_cubit';

/** The lawyers whose name matches `text`, page by page. */
export function SearchResult({ text }: { text: string }) {
  const cubit = SearchCubit.get(useBlocContext());
  return (
    <LawyersList
      cubit={cubit}
      emptyText="لا يوجد محامي بهذا الاسم!"
      onReload={() => cubit.getSearchLawyers(text, '1')}
    />
  );
}
