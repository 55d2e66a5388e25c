/*
 * Hands the list's load state and retry to `LoadStateView`, and supplies the content as a function
 * that picks between the empty prompt and the framed results. The caller owns the controller, the
 * search box and the rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedList } from '@/core/cubit/use_paged_list';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import type { TextEditingController } from '@/core/utils/text_editing_controller';
import { LegalEmptyWidget } from '@/core/widgets/legal_empty_widget';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { SizeConfig } from '@/size_config';

/**
 * A library search's results: the search box above the list, `boxGap` apart. With no
 * result, `showAllText` leads back to the whole list the search came from.
 */
export function SearchResultsFrame<T>({
  list,
  controller,
  showAllText,
  searchBox,
  boxGap,
  children,
}: {
  list: PagedList<T>;
  controller: TextEditingController;
  showAllText: string;
  /**
   * Rendered, like `children`, only when the list has items: an empty result replaces the whole
   * frame, search box included.
   */
  searchBox: ReactNode;
  boxGap: number;
  children: ReactNode;
}) {
  const navigation = useAppNavigation();
  // Clears the caller's search text before leaving; with no page to go back to, a press does only
  // that.
  const showAll = () => {
    controller.clear();
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <LoadStateView state={list.state} onRetry={list.retry}>
      {() =>
        list.items.length === 0 ? (
          <LegalEmptyWidget text={showAllText} onPress={showAll} />
        ) : (
          <View style={[styles.content, { paddingHorizontal: SizeConfig.w(20) }]}>
            <VerticalSizeBox height={20} />
            {searchBox}
            <VerticalSizeBox height={boxGap} />
            <View style={styles.content}>{children}</View>
          </View>
        )
      }
    </LoadStateView>
  );
}

/**
 * Used twice: the outer view fills the frame, the inner one takes the height left under the search
 * box.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
});
