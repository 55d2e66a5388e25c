/*
 * Shows the articles that match the route's text, page by page, with a box for another search. The
 * outer component fills the box with that text and starts the load; the body puts the paged list
 * inside the shared results frame. From then on the box and the query are separate: editing the
 * box changes neither the rows nor the later requests. Only a submit starts another search, by
 * replacing the screen.
 */
import { useState } from 'react';

import { ScreenCubits, screenHolder, useBlocContext } from '@/core/bloc/providers';
import { usePagedList } from '@/core/cubit/use_paged_list';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation_types';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import { legalTitle, LibraryPage } from '@/areas/library/widgets/library_page';
import { LegalSearchBox, legalSearchHint } from '@/areas/library/widgets/legal_search_box';
import { LegalDetailsWidget } from '@/areas/library/widgets/legal_details_widget';
import { SearchResultsFrame } from '@/areas/library/widgets/search_results_frame';
import { LegalSearchResultCubit } from '../manager/legal_search_result_cubit';

/** The articles that match one search text; a new search opens a fresh screen in its place. */
export function LegalSearchResultScreen() {
  const { repositories } = useAppServices();
  const { text } = useRouteParams('LegalSearchResultScreen');
  // The route's text fills the box once. The initialiser doesn't run again on later renders, so
  // they keep what the user has typed.
  const [controller] = useState(() => new TextEditingController(text));
  return (
    <LibraryPage title={legalTitle}>
      <ScreenCubits
        holders={[
          screenHolder(
            LegalSearchResultCubit,
            () => new LegalSearchResultCubit(repositories.legalSearchResult),
            (cubit) => void cubit.getSearchResult(text),
          ),
        ]}
      >
        <LegalSearchResultBody controller={controller} />
      </ScreenCubits>
    </LibraryPage>
  );
}

function LegalSearchResultBody({ controller }: { controller: TextEditingController }) {
  const navigation = useAppNavigation();
  const cubit = LegalSearchResultCubit.get(useBlocContext());
  const list = usePagedList(cubit, { resetOnLoading: false });

  const search = (text: string) => {
    // A text of spaces alone is dropped, but any other goes on untrimmed, with its outer spaces.
    if (text.trim() === '') return;
    // Replacing keeps a single result screen on the stack: after searches for a, b and c only c
    // lies above the laws, so one step back returns to them.
    navigation.replace('LegalSearchResultScreen', { text });
  };

  // The frame gets the same list as the view inside it and deals with the case of no results,
  // which is why the view's own `empty` is null. An article without a name or text is drawn with
  // empty strings.
  return (
    <SearchResultsFrame
      list={list}
      controller={controller}
      showAllText="عرض القوانين بشكل كامل"
      searchBox={
        <LegalSearchBox controller={controller} hint={legalSearchHint} onSubmit={search} />
      }
      boxGap={30}
    >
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
    </SearchResultsFrame>
  );
}
