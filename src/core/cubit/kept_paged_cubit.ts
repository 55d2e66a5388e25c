import { metaPageOf, PagedCubit, type PageOf } from './paged_cubit';

/** Where a holder type keeps the last page any of its screens loaded (a static field). */
export interface KeptModel<M> {
  get(): M;
  set(model: M): void;
}

/**
 * A paged list with "data" and "meta" whose last answer is also kept on its class, for code
 * that reads it without the screen. Closing the screen puts the empty model back, unless a
 * newer screen's holder has kept its own page since.
 */
export abstract class KeptPagedCubit<
  M extends { data?: readonly T[]; meta?: { currentPage?: number; lastPage?: number } },
  Q,
  T,
> extends PagedCubit<M, Q, T> {
  protected constructor(
    private readonly empty: () => M,
    private readonly kept: KeptModel<M>,
  ) {
    super(empty());
  }

  protected onLoaded(model: M): void {
    this.kept.set(model);
  }

  pageOf(model: M): PageOf<T> {
    return metaPageOf(model);
  }

  close(): void {
    if (this.kept.get() === this.model) this.kept.set(this.empty());
    super.close();
  }
}
