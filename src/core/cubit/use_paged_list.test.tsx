/*
 * Drives `usePagedList` with a cubit whose requests stay open until a test answers them, so pages
 * can arrive late, out of order or not at all. Requests gather in `pending` in the order they were
 * asked, and a test settles one by its index, then reads the list from the hook's latest result.
 * The cases follow a page from `loadMore` to the appended items, and check what a new query, a
 * reset or a failure does to a page still on its way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { thingsPage, ThingsCubit, parseThings, type ThingsModel } from '@test/things';
import { usePagedList } from './use_paged_list';

/** A cubit whose answers the test releases one by one. */
function controlledCubit() {
  // Entries are never removed, so an index is the order of asking: index 2 is the third request
  // even while the second is still open.
  const pending: {
    query: string;
    pagNum: string;
    answer: (model: ThingsModel) => void;
    fail: (error: unknown) => void;
  }[] = [];
  const cubit = new ThingsCubit(
    (query, pagNum) => new Promise((answer, fail) => pending.push({ query, pagNum, answer, fail })),
  );
  // `page` is the number the answer claims, which `PagedItems` compares with the one it expects;
  // it is not taken from the request. The async `act` lets the promise's followers and the
  // re-render finish before the test reads on.
  const answer = async (index: number, page: number, lastPage: number, ids: number[]) => {
    await act(async () => pending[index].answer(parseThings(thingsPage(page, lastPage, ids))));
  };
  return { cubit, pending, answer };
}

const ids = (items: readonly { id: number }[]) => items.map((item) => item.id);

describe('usePagedList', () => {
  it('appends pages as they come and asks for the next page once per end of list', async () => {
    const { cubit, pending, answer } = controlledCubit();
    const { result } = renderHook(() => usePagedList(cubit, { resetOnLoading: true }));
    await act(async () => void cubit.search('q'));
    await answer(0, 1, 3, [1, 2]);
    // Both calls run before any re-render. The second is stopped because `loadingMore` is set at
    // once on the shared `PagedItems`, not through React state.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(pending.map((p) => p.pagNum)).toEqual(['1', '2']);
    expect(result.current.loadingMore).toBe(true);
    await answer(1, 2, 3, [3]);
    expect(ids(result.current.items)).toEqual([1, 2, 3]);
    expect([result.current.pagNum, result.current.loadingMore]).toEqual([3, false]);
  });

  it('drops a next page that was on its way when a new query started', async () => {
    const { cubit, answer } = controlledCubit();
    const { result } = renderHook(() => usePagedList(cubit, { resetOnLoading: true }));
    await act(async () => void cubit.search('nearby'));
    await answer(0, 1, 3, [1]);
    act(() => result.current.loadMore()); // nearby page 2 in flight
    await act(async () => void cubit.search('governorate'));
    // Index 2 is page 1 of the new query, answered before index 1. The list then expects page 2,
    // so the number check alone would let the old query's page 2 in.
    await answer(2, 1, 2, [50]);
    await answer(1, 2, 3, [2]); // late answer of the old query, even with the expected page number
    expect(ids(result.current.items)).toEqual([50]);
    expect(result.current.pagNum).toBe(2);
  });

  it.each([
    ['empties itself on loading', true],
    ['is reset by its screen', false],
  ])(
    "a list that %s: an old query's next page does not end the wait for the new one",
    async (_name, resetOnLoading) => {
      const { cubit, pending, answer } = controlledCubit();
      const { result } = renderHook(() => usePagedList(cubit, { resetOnLoading }));
      await act(async () => void cubit.search('old'));
      await answer(0, 1, 3, [1]);
      act(() => result.current.loadMore()); // old page 2 on its way
      // Without the reset the list would still expect page 2 and refuse page 1 of the new query.
      // The reset also moves the round on, as the loading state does in the other case.
      if (!resetOnLoading) act(() => result.current.reset());
      await act(async () => void cubit.search('new'));
      await answer(2, 1, 3, [7]);
      act(() => result.current.loadMore()); // new page 2 on its way
      await answer(1, 2, 3, [2]); // the old page 2 arrives, and is dropped
      // The old request ends in an earlier round, so it leaves the flag of new page 2 up, and the
      // `loadMore` below sends no fifth request.
      expect(result.current.loadingMore).toBe(true);
      act(() => result.current.loadMore());
      expect(pending.map((p) => `${p.query}:${p.pagNum}`)).toEqual([
        'old:1',
        'old:2',
        'new:1',
        'new:2',
      ]);
      expect(ids(result.current.items)).toEqual([7]);
    },
  );

  it.each([
    [true, []],
    [false, [1]],
  ])(
    'resetOnLoading %s: a new loading state leaves the list as %j',
    async (resetOnLoading, expected) => {
      const { cubit, answer } = controlledCubit();
      const { result } = renderHook(() => usePagedList(cubit, { resetOnLoading }));
      await act(async () => void cubit.search('q'));
      await answer(0, 1, 2, [1]);
      // Left unanswered, so the list is read while the second search is still loading.
      await act(async () => void cubit.search('q'));
      expect(ids(result.current.items)).toEqual(expected);
    },
  );
});

describe('usePagedList on a screen that keeps its list through loading', () => {
  it('after a failed page, asks again only on retry, behind the loading state, and appends it once', async () => {
    const { cubit, pending, answer } = controlledCubit();
    const { result } = renderHook(() => usePagedList(cubit, { resetOnLoading: false }));
    await act(async () => void cubit.search('q'));
    await answer(0, 1, 3, [1]);
    act(() => result.current.loadMore());
    // The failure ends `loadingMore` but appends nothing, so `pagNum` stays 2. What holds back the
    // next `loadMore` is the state, which is no longer a success.
    await act(async () => pending[1].fail(new Error('lost')));
    // A late scroll event of the list that the failure replaced.
    act(() => result.current.loadMore());
    expect(pending).toHaveLength(2);
    // Asks for `pagNum`, page 2, and not page 1; the loading state it shows leaves item 1 in the
    // list, so the answer gives [1, 2].
    act(() => result.current.retry());
    expect(result.current.state.constructor.name).toBe('LoadingState');
    await answer(2, 2, 3, [2]);
    expect(pending.map((p) => `${p.query}:${p.pagNum}`)).toEqual(['q:1', 'q:2', 'q:2']);
    expect(ids(result.current.items)).toEqual([1, 2]);
  });
});
