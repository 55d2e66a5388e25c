import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useCubitState } from '../bloc/providers';
import type { LoadState } from './load_state';
import { LoadingState, SuccessState } from './load_state';
import type { PagedCubit } from './paged_cubit';
import { PagedItems } from './paged_items';

export interface PagedList<T> {
  state: LoadState;
  items: readonly T[];
  pagNum: number;
  loadingMore: boolean;
  /**
   * Call when the list is scrolled near its end: asks for the next page once, and only while
   * the list is shown (not after a failure).
   */
  loadMore: () => void;
  /**
   * Asks again for the page the list is missing (`pagNum`) of the query that filled it: page
   * 1 when nothing was shown yet, else the later page that failed.
   */
  retry: () => void;
  /** Empties the list before a new query starts on the same screen. */
  reset: () => void;
}

/**
 * The screen side of a paged list. Pages are appended when the holder reports them, never
 * during render. `resetOnLoading`: the list starts again on each loading state (lawyer and
 * notification lists); otherwise only the screen resets it.
 */
export function usePagedList<M, Q, T>(
  cubit: PagedCubit<M, Q, T>,
  { resetOnLoading }: { resetOnLoading: boolean },
): PagedList<T> {
  const [paged] = useState(() => new PagedItems<T>());
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const state = useCubitState(cubit);
  // A next page asked before a reset must not clear the flag of one asked after it.
  const round = useRef(0);

  const reset = useCallback(() => {
    round.current += 1;
    paged.reset();
    rerender();
  }, [paged]);

  useEffect(() => {
    const onState = (next: LoadState) => {
      if (next instanceof LoadingState && resetOnLoading) {
        reset();
      } else if (next instanceof SuccessState && paged.accept(cubit.pageOf(cubit.model))) {
        rerender();
      }
    };
    onState(cubit.state);
    return cubit.subscribe(onState);
  }, [cubit, paged, resetOnLoading, reset]);

  const loadMore = useCallback(() => {
    // After a failed page only the retry asks again: a scroll event still on its way as the
    // list gives place to the failure would otherwise hide that failure.
    if (!(cubit.state instanceof SuccessState)) return;
    const page = paged.beginNextPage();
    if (page === null) return;
    const asked = round.current;
    rerender();
    void cubit.loadPage(page).finally(() => {
      if (asked !== round.current) return;
      paged.endNextPage();
      rerender();
    });
  }, [cubit, paged]);

  const retry = useCallback(() => {
    // Without the reset on loading, the kept list waits behind the placeholder.
    void cubit.loadPage(String(paged.pagNum), { showLoading: !resetOnLoading });
  }, [cubit, paged, resetOnLoading]);

  return {
    state,
    items: paged.items,
    pagNum: paged.pagNum,
    loadingMore: paged.loadingMore,
    loadMore,
    retry,
    reset,
  };
}
