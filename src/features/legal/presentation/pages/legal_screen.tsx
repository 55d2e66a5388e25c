/*
 * Shows the laws page by page and sends a search to a screen of its own. The outer component owns
 * the search box's controller and the cubit's holder, whose callback asks for the first page. The
 * body takes that cubit from the context, turns it into a list and draws it. Submitting text
 * pushes the result screen and doesn't reload this list; pressing a law opens its details by id.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext } from '@/core/bloc/providers';
import { usePagedList } from '@/core/cubit/use_paged_list';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { AppColors, TextSizes } from '@/core/theme';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppText } from '@/core/widgets/app_text';
import { LegalEmptyWidget } from '@/core/widgets/legal_empty_widget';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import type { Data } from '@/areas/library/models/legal_model';
import { LegalCubit } from '../manager/legal_cubit';
import { LegalSearchBox, legalSearchHint } from '@/areas/library/widgets/legal_search_box';
import { clearingBoxAtEnd, legalTitle, LibraryPage } from '@/areas/library/widgets/library_page';

/** The paged list of every law, with the article search. */
export function LegalScreen() {
  const { repositories } = useAppServices();
  // The lazy initialiser builds one controller for the life of the screen; a plain `new` in the
  // body would make another at each render and lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  return (
    <LibraryPage title={legalTitle}>
      <ScreenCubits
        holders={[
          screenHolder(
            LegalCubit,
            () => new LegalCubit(repositories.legal),
            (cubit) => void cubit.getLegal(controller.text),
          ),
        ]}
      >
        <LegalBody controller={controller} />
      </ScreenCubits>
    </LibraryPage>
  );
}

/**
 * Row keys join the id and the index, so two laws without an id at rows 3 and 4 get `-:3` and
 * `-:4` rather than one shared key.
 */
function LegalBody({ controller }: { controller: TextEditingController }) {
  const navigation = useAppNavigation();
  const cubit = LegalCubit.get(useBlocContext());
  const list = usePagedList(cubit, { resetOnLoading: false });

  const search = (text: string) => {
    // Trimming serves only this check. The text is passed on as typed, so " a " keeps its spaces
    // while "   " opens nothing.
    if (text.trim() === '') return;
    navigation.navigate('LegalSearchResultScreen', { text });
  };

  // The order counts: `getLegal` takes its query from the controller, so the box is cleared first
  // and the request goes out for every law. The list is reset before the new load starts, so that
  // the load begins from an empty list.
  const showAll = () => {
    controller.clear();
    list.reset();
    void cubit.getLegal(controller.text);
  };

  // The retry goes through the list and not through `getLegal`, which would start again at page 1.
  // After a failed page 2 it asks for page 2 again and keeps the 15 rows of page 1.
  return (
    <LoadStateView state={list.state} onRetry={list.retry}>
      {() => (
        <View style={[styles.content, { paddingHorizontal: SizeConfig.w(20) }]}>
          <VerticalSizeBox height={30} />
          <LegalSearchBox controller={controller} hint={legalSearchHint} onSubmit={search} />
          <VerticalSizeBox height={30} />
          <View style={[styles.rule, { width: SizeConfig.w(140), height: SizeConfig.h(1) }]} />
          <View style={styles.fill}>
            <PagedListView
              testID="laws-list"
              list={clearingBoxAtEnd(list, controller)}
              progress="wave"
              gap={SizeConfig.h(12)}
              contentContainerStyle={{ paddingVertical: SizeConfig.h(30) }}
              keyExtractor={(law, index) => `${law.id ?? '-'}:${index}`}
              renderItem={({ item }) => (
                <LawItem
                  law={item}
                  onPress={() => {
                    // A law without an id ignores the press. Comparing with undefined, not testing
                    // for truth, lets an id of 0 through.
                    if (item.id !== undefined)
                      navigation.navigate('LegalDetailsScreen', { id: item.id });
                  }}
                />
              )}
              empty={<LegalEmptyWidget text="عرض القوانين بشكل كامل" onPress={showAll} />}
            />
          </View>
        </View>
      )}
    </LoadStateView>
  );
}

/**
 * The height is a minimum, so a long name can wrap and grow the box. A law without a name still
 * draws a box, with empty text.
 */
function LawItem({ law, onPress }: { law: Data; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.law, { minHeight: SizeConfig.h(40) }]}
      testID="law-item"
    >
      <View style={styles.lawText}>
        <AppText
          text={law.name ?? ''}
          color={AppColors.accent}
          fontSize={TextSizes.label}
          fontWeight={500}
          lineHeight={1.9}
          textAlign="auto"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  fill: { flex: 1 },
  rule: { alignSelf: 'center', backgroundColor: AppColors.divider },
  law: {
    justifyContent: 'center',
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.accent,
    paddingHorizontal: 12,
  },
  lawText: { paddingVertical: 3 },
});
