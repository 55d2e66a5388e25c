import { useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PagedList } from '../cubit/use_paged_list';
import { AppColors } from '../theme';
import { CustomLoadingIndicator } from './custom_loading_indicator';
import { VerticalSizeBox } from './vertical_size_box';

/** The row under a list while its next page loads. */
export type ProgressRow = 'spinner' | 'wave' | 'waveTail';

function Progress({ form }: { form: ProgressRow }) {
  if (form === 'spinner') {
    return (
      <View testID="loading-more">
        <VerticalSizeBox height={10} />
        <ActivityIndicator
          color={AppColors.accent}
          size="small"
          style={{ transform: [{ scale: 1.2 }] }}
        />
      </View>
    );
  }
  return (
    <View testID="loading-more" style={{ alignItems: 'center' }}>
      <VerticalSizeBox height={20} />
      <CustomLoadingIndicator />
      {form === 'wave' && <VerticalSizeBox height={20} />}
    </View>
  );
}

/** How close to its end (in pixels) a list is scrolled before the next page is asked for. */
export const endOfListThreshold = 100;

/**
 * A paged list: the items so far, the next page asked for once the list is within 100 pixels
 * of its end (or when what is loaded does not fill the screen), and the progress row under it.
 */
export function PagedListView<T>({
  list,
  renderItem,
  keyExtractor,
  empty,
  progress,
  gap = 0,
  header,
  contentContainerStyle,
  testID,
}: {
  list: PagedList<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Shown in place of the list when the first page is empty. */
  empty: ReactNode;
  progress: ProgressRow;
  /** Space between the rows, in logical pixels. */
  gap?: number;
  header?: ReactElement;
  /** Padding around the rows, inside the scrolling area. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The list's own height and its content's, as last reported (the browser reports the
  // content's first, a phone the list's).
  const sizes = useRef({ viewport: 0, content: 0 });
  if (list.items.length === 0) return <>{empty}</>;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // A page hidden under the next one reports a list of no size: that is no end of the list.
    if (layoutMeasurement.height === 0 || contentSize.height === 0) return;
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= endOfListThreshold) {
      list.loadMore();
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.viewport = event.nativeEvent.layout.height;
  };
  const onContentSizeChange = (_: number, height: number) => {
    sizes.current.content = height;
  };
  // What is loaded does not fill the screen. The list checks it whichever size arrives last,
  // and only once its last row is drawn (a first page is drawn ten rows at a time).
  const onEndReached = () => {
    if (sizes.current.viewport > 0 && sizes.current.content > 0) list.loadMore();
  };

  return (
    <FlatList
      testID={testID}
      data={list.items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
      ItemSeparatorComponent={gap > 0 ? () => <View style={{ height: gap }} /> : undefined}
      ListFooterComponent={list.loadingMore ? <Progress form={progress} /> : null}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      bounces
      removeClippedSubviews
      windowSize={7}
      // A list of cards without links is still scrolled from the keyboard in the browser.
      focusable={Platform.OS === 'web' || undefined}
    />
  );
}
