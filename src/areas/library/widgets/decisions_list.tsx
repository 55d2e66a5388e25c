/*
 * Lays out pages of decisions as cards, turning absent values into empty strings because the card
 * requires text. The caller owns the paging and chooses the progress row and the empty view.
 */
import type { ReactNode } from 'react';

import type { PagedList } from '@/core/cubit/use_paged_list';
import { PagedListView, type ProgressRow } from '@/core/widgets/paged_list_view';
import { SizeConfig } from '@/size_config';
import type { Data } from '@/areas/library/models/decisions_details_model';
import { DecisionsDetailsWidget } from './decisions_details_widget';

/** The decision cards of a type or of a search, 12 apart. */
export function DecisionsList({
  list,
  progress,
  empty,
}: {
  list: PagedList<Data>;
  progress: ProgressRow;
  empty: ReactNode;
}) {
  // The index keeps keys distinct when an id repeats or is absent: decision 9 in row 0 gets `9:0`,
  // and one without an id in row 3 gets `-:3`.
  return (
    <PagedListView
      testID="decisions-list"
      list={list}
      progress={progress}
      gap={SizeConfig.h(12)}
      contentContainerStyle={{ paddingHorizontal: 2, paddingBottom: SizeConfig.h(20) }}
      keyExtractor={(decision, index) => `${decision.id ?? '-'}:${index}`}
      renderItem={({ item }) => (
        <DecisionsDetailsWidget
          number={item.resNumber ?? ''}
          year={item.year ?? ''}
          date={item.judgeDate ?? ''}
          issuer={item.issuer ?? ''}
          principle={item.judgePrinciple ?? ''}
          text={item.judgeText ?? ''}
        />
      )}
      empty={empty}
    />
  );
}
