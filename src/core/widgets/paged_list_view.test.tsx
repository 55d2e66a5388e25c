/*
 * Checks when a paged list asks for its next page without being scrolled. The list is a fake whose
 * `loadMore` is a mock, and the size events are fired by hand because the test renderer does no
 * layout of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PagedList } from '../cubit/use_paged_list';
import { SuccessState } from '../cubit/load_state';
import { PagedListView } from './paged_list_view';

function showList(count = 3) {
  const list: PagedList<number> = {
    state: new SuccessState(),
    items: Array.from({ length: count }, (_, i) => i + 1),
    pagNum: 2,
    loadingMore: false,
    loadMore: jest.fn(),
    retry: jest.fn(),
    reset: jest.fn(),
  };
  render(
    <PagedListView
      testID="list"
      list={list}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => String(item)}
      empty={null}
      progress="spinner"
    />,
  );
  return list;
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
});

describe('PagedListView', () => {
  // The browser reports the content's size before the list's own; a phone the other way round.
  it.each([
    ['the content size comes first', ['content', 'layout']],
    ['the layout comes first', ['layout', 'content']],
  ])('asks the next page when the first does not fill the screen: %s', (_name, order) => {
    // Three rows make 240 pixels of content in a 600 pixel viewport. Neither size alone may
    // trigger a load, and the two together must trigger exactly one, in both orders.
    const list = showList();
    for (const size of order) {
      if (size === 'content') fireEvent(screen.getByTestId('list'), 'contentSizeChange', 360, 240);
      else fireEvent(screen.getByTestId('list'), 'layout', layout(600));
    }
    expect(list.loadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first page fills the screen', 3, 1200],
    ['only the first rows of a long page are drawn yet', 15, 620],
  ])('asks nothing while %s', (_name, count, content) => {
    // In the second case the content passes the viewport by only 20 pixels, yet rows of the 15 are
    // still undrawn, so this is not the end of the list.
    const list = showList(count);
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 360, content);
    fireEvent(screen.getByTestId('list'), 'layout', layout(600));
    expect(list.loadMore).not.toHaveBeenCalled();
  });
});
