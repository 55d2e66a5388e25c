import { LoadCubit } from './load_cubit';

export interface PageOf<T> {
  items: readonly T[] | undefined;
  currentPage: number | undefined;
  lastPage: number | undefined;
}

/**
 * A loader of a paged list. Page 1 starts a query (and shows the loading state); later pages
 * continue the query that page 1 started, whatever the screen shows by then.
 */
export abstract class PagedCubit<M, Q, T> extends LoadCubit<M> {
  private query: Q | undefined;

  /** The query that filled the list, once page 1 was asked for. */
  get currentQuery(): Q | undefined {
    return this.query;
  }

  protected abstract fetchPage(query: Q, pagNum: string): Promise<M>;

  /** The items and paging block of one answer. */
  abstract pageOf(model: M): PageOf<T>;

  protected loadQuery(query: Q, pagNum = '1'): Promise<void> {
    const first = pagNum === '1';
    if (first) this.query = query;
    return this.load(() => this.fetchPage(query, pagNum), { showLoading: first, newQuery: first });
  }

  /**
   * Asks for a page of the query that filled the list. `showLoading` emits the loading state
   * for a later page too (a retry of a list that keeps its items through loading).
   */
  loadPage(pagNum: string, { showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    const query = this.query;
    if (query === undefined) return Promise.resolve();
    if (pagNum === '1') return this.loadQuery(query, pagNum);
    return this.load(() => this.fetchPage(query, pagNum), { showLoading, newQuery: false });
  }
}

/** The page of a list answer that holds its items under "data" and its paging under "meta". */
export function metaPageOf<T>(model: {
  data?: readonly T[];
  meta?: { currentPage?: number; lastPage?: number };
}): PageOf<T> {
  return {
    items: model.data,
    currentPage: model.meta?.currentPage,
    lastPage: model.meta?.lastPage,
  };
}
