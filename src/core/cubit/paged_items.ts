import { log } from '../utils/log';
import type { PageOf } from './paged_cubit';

/**
 * What a paged screen shows: the items so far, the page it expects next (`pagNum`) and
 * whether a next page is on its way. A page is appended only when it is the expected one.
 */
export class PagedItems<T> {
  items: readonly T[] = [];
  pagNum = 1;
  loadingMore = false;
  private lastPage: number | undefined;

  reset(): void {
    this.items = [];
    this.pagNum = 1;
    this.loadingMore = false;
    this.lastPage = undefined;
  }

  /** Appends the expected page; returns whether the list changed. */
  accept(page: PageOf<T>): boolean {
    if (page.currentPage === undefined || page.currentPage !== this.pagNum) return false;
    this.items = [...this.items, ...(page.items ?? [])];
    this.pagNum += 1;
    this.lastPage = page.lastPage;
    log(`adding item length = ${this.items.length}`);
    return true;
  }

  /** The page to ask for at the end of the list, or null when there is none to ask. */
  nextPage(): string | null {
    if (this.loadingMore || this.lastPage === undefined || this.pagNum > this.lastPage) return null;
    return String(this.pagNum);
  }

  /** Marks the next page as asked for; null when there is none to ask. */
  beginNextPage(): string | null {
    const page = this.nextPage();
    if (page !== null) this.loadingMore = true;
    return page;
  }

  endNextPage(): void {
    this.loadingMore = false;
  }
}
