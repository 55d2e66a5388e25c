/*
 * Lists the decision types under a search box and leads on to two other screens. The outer
 * component owns the text controller and starts the first load; the body reads the cubit from the
 * context and builds the rows. Pressing a row opens that type's decisions by id, while submitting
 * the box opens the search results with the current text.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext } from '@/core/bloc/providers';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { usePagedList } from '@/core/cubit/use_paged_list';
import type { IdName } from '@/core/models/records';
import { AppColors, TextStyles } from '@/core/theme';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { PrimaryText } from '@/core/widgets/primary_text';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import { libraryCard } from '@/areas/library/widgets/library_card';
import {
  clearingBoxAtEnd,
  decisionsTitle,
  LibraryPage,
} from '@/areas/library/widgets/library_page';
import { DecisionsCubit } from '../manager/decisions_cubit';
import { DecisionsSearchBox } from '@/areas/library/widgets/decisions_search_box';

/** The paged decision types, with the decisions search. */
export function DecisionsScreen() {
  const { repositories } = useAppServices();
  // The initializer function runs on the first render only, so the typed text survives later
  // renders instead of being replaced by a new controller.
  const [controller] = useState(() => new TextEditingController());
  return (
    <LibraryPage title={decisionsTitle}>
      <ScreenCubits
        holders={[
          screenHolder(
            DecisionsCubit,
            () => new DecisionsCubit(repositories.decisions),
            (cubit) => void cubit.getDecisions(),
          ),
        ]}
      >
        <DecisionsBody controller={controller} />
      </ScreenCubits>
    </LibraryPage>
  );
}

/**
 * The controller comes in from above, since both the search box and the end-of-list clearing work
 * on the same one.
 */
function DecisionsBody({ controller }: { controller: TextEditingController }) {
  const navigation = useAppNavigation();
  const cubit = DecisionsCubit.get(useBlocContext());
  // The text is read from the controller when the search is submitted, not when this closure is
  // made, so it is up to date without a render per keystroke.
  const list = usePagedList(cubit, { resetOnLoading: false });
  // Any text, an empty one included, opens the search.
  const search = () =>
    navigation.navigate('DecisionsSearchResultScreen', { text: controller.text });

  // Row keys join id and index: id 4 in the fourth row gives "4:3", and a row without an id there
  // gives "-:3". The index keeps keys distinct even if an id repeats. Reaching the end of the list
  // empties the search box through clearingBoxAtEnd.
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
                    // The details route needs an id, so a row without one ignores the press.
                    // Comparing with undefined still lets id 0 through.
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

/**
 * The fixed height belongs to the card and the press area fills it by flex. A missing name shows
 * as an empty line, so the row keeps its place.
 */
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
            {...TextStyles.title}
            maxLines={1}
            overflow="ellipsis"
            textAlign="auto"
          />
        </View>
        <ChevronLeft color={AppColors.accent} size={20} strokeWidth={2.2} />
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
