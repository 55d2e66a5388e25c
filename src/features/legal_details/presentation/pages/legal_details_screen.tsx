/*
 * Loads one law by the route's id and lists its articles as cards. The outer component creates the
 * cubit and starts the request; the body takes the cubit from the context, follows its state and
 * reads the articles from `cubit.model`. The id is also passed to the body, so that a retry
 * repeats the same request.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useRouteParams } from '@/core/navigation/navigation_types';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import { legalTitle, LibraryPage } from '@/areas/library/widgets/library_page';
import { LegalDetailsCubit } from '../manager/legal_details_cubit';
import { LegalDetailsWidget } from '@/areas/library/widgets/legal_details_widget';

/** Every article of one law, each a card that opens on its own. */
export function LegalDetailsScreen() {
  const { repositories } = useAppServices();
  const { id } = useRouteParams('LegalDetailsScreen');
  return (
    <LibraryPage title={legalTitle}>
      <ScreenCubits
        holders={[
          screenHolder(
            LegalDetailsCubit,
            () => new LegalDetailsCubit(repositories.legalDetails),
            (cubit) => void cubit.getLegalDetails(id),
          ),
        ]}
      >
        <LegalDetailsBody id={id} />
      </ScreenCubits>
    </LibraryPage>
  );
}

function LegalDetailsBody({ id }: { id: number }) {
  const cubit = LegalDetailsCubit.get(useBlocContext());
  // The articles are read from the cubit and not from this state, so it is this subscription that
  // redraws the body when a load ends.
  const state = useCubitState(cubit);
  // Keys join id and index, so two articles without an id become `-:0` and `-:1`. The gap comes
  // before each card but the first: three articles get two gaps. A model without a list draws no
  // cards.
  return (
    <LoadStateView state={state} onRetry={() => void cubit.getLegalDetails(id)}>
      {() => (
        <ScrollView
          testID="law-articles"
          bounces
          contentContainerStyle={{
            paddingHorizontal: SizeConfig.w(20),
            paddingVertical: SizeConfig.h(30),
          }}
        >
          {(cubit.model.data ?? []).map((article, index) => (
            <Fragment key={`${article.id ?? '-'}:${index}`}>
              {index > 0 && <VerticalSizeBox height={8} />}
              <LegalDetailsWidget
                name={article.name ?? ''}
                description={article.description ?? ''}
                titleAlign="centre"
              />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </LoadStateView>
  );
}
