import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { ScrollView } from 'react-native';

import { provide } from '@/core/bloc/bloc_scope';
import { BlocProvider, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import type { RootStackParams } from '@/core/navigation/navigation_types';
import { SizeConfig } from '@/size_config';
import { legalTitle, LibraryPage } from '@/features/legal/presentation/widgets/library_page';
import { LegalDetailsRepoImpl } from '@/features/legal_details/data/repositories/legal_details_repo_impl';
import type { LegalDetailsRepo } from '@/features/legal_details/domain/repositories/legal_details_repo';
import { LegalDetailsCubit } from '../manager/legal_details_cubit';
import { LegalDetailsWidget } from '../widgets/legal_details_widget';

/** Every article of one law, each a card that opens on its own. */
export function LegalDetailsScreen({ repo }: { repo?: LegalDetailsRepo }) {
  const { id } = useRoute<RouteProp<RootStackParams, 'LegalDetailsScreen'>>().params;
  const [own] = useState(() => repo ?? new LegalDetailsRepoImpl());
  return (
    <LibraryPage title={legalTitle}>
      <BlocProvider
        create={[
          provide(LegalDetailsCubit, () => {
            const cubit = new LegalDetailsCubit(own);
            void cubit.getLegalDetails(id);
            return cubit;
          }),
        ]}
      >
        <LegalDetailsBody id={id} />
      </BlocProvider>
    </LibraryPage>
  );
}

function LegalDetailsBody({ id }: { id: number }) {
  const cubit = LegalDetailsCubit.get(useBlocContext());
  const state = useCubitState(cubit);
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
