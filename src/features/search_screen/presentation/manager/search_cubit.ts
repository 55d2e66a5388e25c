/*
 * Searches lawyers by name on top of `PagedCubit`. `getSearchLawyers` hands the text to
 * `loadQuery`, the base class asks `fetchPage` for each page, and `onLoaded` stores the model that
 * arrived.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { metaPageOf, PagedCubit, type PageOf } from '@/core/cubit/paged_cubit';
import { LawyersModel, type Data } from '@/areas/lawyers/models/lawyers_model';
import type { SearchRepo } from '@/features/search_screen/domain/repositories/search_repo';
import type { SearchState } from './search_state';

/** The lawyers found by name, page by page. */
export class SearchCubit
  extends PagedCubit<LawyersModel, string, Data>
  implements Cubit<SearchState>
{
  /**
   * Shared by every instance and not cleared by a new one. A failed load leaves the last loaded
   * model in place.
   */
  static lawyersModel: LawyersModel = LawyersModel.empty();

  constructor(private readonly repo: SearchRepo) {
    super(LawyersModel.empty());
  }

  getSearchLawyers(text: string, pagNum = '1'): Promise<void> {
    return this.loadQuery(text, pagNum);
  }

  protected fetchPage(text: string, pagNum: string): Promise<LawyersModel> {
    return this.repo.getSearchResult(text, pagNum);
  }

  protected onLoaded(model: LawyersModel): void {
    SearchCubit.lawyersModel = model;
  }

  pageOf(model: LawyersModel): PageOf<Data> {
    return metaPageOf(model);
  }
}
