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

  /** Asks for a page of the query that filled the list. */
  loadPage(pagNum: string): Promise<void> {
    if (this.query === undefined) return Promise.resolve();
    return this.loadQuery(this.query, pagNum);
  }
}
