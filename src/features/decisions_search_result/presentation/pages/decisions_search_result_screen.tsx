/*
 * Shows the decisions matching the text from the route and lets the user search again without
 * leaving the screen. The route text starts the first load and also fills the search box. Later
 * searches take the controller's text and go to the same cubit, so the route parameter keeps the
 * first text.
 */
import { useState } from 'react';

import { ScreenCubits, screenHolder, useBlocContext } from '@/core/bloc/providers';
import { usePagedList } from '@/core/cubit/use_paged_list';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { useRouteParams } from '@/core/navigation/navigation_types';
import { useAppServices } from '@/core/services/app_services';
import { DecisionsList } from '@/areas/library/widgets/decisions_list';
import { DecisionsSearchBox } from '@/areas/library/widgets/decisions_search_box';
import { decisionsTitle, LibraryPage } from '@/areas/library/widgets/library_page';
import { SearchResultsFrame } from '@/areas/library/widgets/search_results_frame';
import { DecisionsSearchResultCubit } from '../manager/decisions_search_result_cubit';

/** The paged decisions that match a text; a new search runs in place. */
export function DecisionsSearchResultScreen() {
  const { repositories } = useAppServices();
  const { text } = useRouteParams('DecisionsSearchResultScreen');
  // The route text is used for the first render only; after that the controller holds what the
  // user types.
  const [controller] = useState(() => new TextEditingController(text));
  return (
    <LibraryPage title={decisionsTitle}>
      <ScreenCubits
        holders={[
          screenHolder(
            DecisionsSearchResultCubit,
            () => new DecisionsSearchResultCubit(repositories.decisionsSearchResult),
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
  const cubit = DecisionsSearchResultCubit.get(useBlocContext());
  const list = usePagedList(cubit, { resetOnLoading: false });

  const search = () => {
    // The hook is told not to reset on loading, so a new search clears the old rows itself. This
    // comes before the load, so rows of the former text don't mix with the new ones.
    list.reset();
    void cubit.getSearchResult(controller.text);
  };

  return (
    <SearchResultsFrame
      list={list}
      controller={controller}
      showAllText="عرض القرارات بشكل كامل"
      searchBox={<DecisionsSearchBox controller={controller} onSearch={search} />}
      boxGap={32}
    >
      <DecisionsList list={list} progress="waveTail" empty={null} />
    </SearchResultsFrame>
  );
}
