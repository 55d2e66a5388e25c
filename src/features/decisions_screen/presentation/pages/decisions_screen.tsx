import { useNavigation } from '@react-navigation/native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { provide } from '@/core/bloc/bloc_scope';
import { BlocProvider, useBlocContext } from '@/core/bloc/providers';
import { usePagedList } from '@/core/cubit/use_paged_list';
import type { IdName } from '@/core/models/records';
import { AppColors } from '@/core/utils/colors';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { PrimaryText } from '@/core/widgets/primary_text';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { SizeConfig } from '@/size_config';
import { libraryCard } from '@/features/legal/presentation/widgets/library_card';
import {
  clearingBoxAtEnd,
  decisionsTitle,
  LibraryPage,
  type LibraryNavigation,
} from '@/features/legal/presentation/widgets/library_page';
import { DecisionsRepoImpl } from '@/features/decisions_screen/data/repositories/decisions_repo_impl';
import type { DecisionsRepo } from '@/features/decisions_screen/domain/repositories/decisions_repo';
import { DecisionsCubit } from '../manager/decisions_cubit';
import { DecisionsSearchBox } from '../widgets/decisions_search_box';

/** The paged decision types, with the decisions search. */
export function DecisionsScreen({ repo }: { repo?: DecisionsRepo }) {
  const [controller] = useState(() => new TextEditingController());
  const [own] = useState(() => repo ?? new DecisionsRepoImpl());
  return (
    <LibraryPage title={decisionsTitle}>
      <BlocProvider
        create={[
          provide(DecisionsCubit, () => {
            const cubit = new DecisionsCubit(own);
            void cubit.getDecisions();
            return cubit;
          }),
        ]}
      >
        <DecisionsBody controller={controller} />
      </BlocProvider>
    </LibraryPage>
  );
}

function DecisionsBody({ controller }: { controller: TextEditingController }) {
  const navigation = useNavigation<LibraryNavigation>();
  const cubit = DecisionsCubit.get(useBlocContext());
  const list = usePagedList(cubit, { resetOnLoading: false });
  // Any text, an empty one included, opens the search.
  const search = () =>
    navigation.navigate('DecisionsSearchResultScreen', { text: controller.text });

  return (
    <LoadStateView state={list.state} onRetry={list.retry}>
      {() => (
        <View style={[styles.content, { paddingHorizontal: SizeConfig.w(20) }]}>
          <VerticalSizeBox height={30} />
          <DecisionsSearchBox controller={controller} onSearch={search} />
          <VerticalSizeBox height={32} />
          <View style={styles.content}>
            <PagedListView
              testID="decision-types"
              list={clearingBoxAtEnd(list, controller)}
              progress="wave"
              gap={SizeConfig.h(8)}
              contentContainerStyle={styles.rows}
              keyExtractor={(type, index) => `${type.id ?? '-'}:${index}`}
              renderItem={({ item }) => (
                <TypeRow
                  type={item}
                  onPress={() => {
                    if (item.id !== undefined)
                      navigation.navigate('DecisionsDetailsScreen', { id: item.id });
                  }}
                />
              )}
              empty={null}
            />
          </View>
        </View>
      )}
    </LoadStateView>
  );
}

function TypeRow({ type, onPress }: { type: IdName; onPress: () => void }) {
  return (
    <View style={[libraryCard, { height: SizeConfig.h(50) }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, { marginHorizontal: SizeConfig.w(23) }]}
        testID="decision-type"
      >
        <View style={styles.name}>
          <PrimaryText
            text={type.name ?? ''}
            fontSize={18}
            color={AppColors.navy}
            fontWeight={500}
            maxLines={1}
            overflow="ellipsis"
            textAlign="auto"
          />
        </View>
        <ChevronLeft color={AppColors.gold} size={20} strokeWidth={2.2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  rows: { paddingHorizontal: 2, paddingBottom: 20 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
