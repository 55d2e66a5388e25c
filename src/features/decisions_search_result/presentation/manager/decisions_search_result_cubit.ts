/*
 * Binds the shared paging logic to a text search. The text is the query that the base class keeps
 * with its pages, and fetchPage passes it on to the repository. The static model is separate from
 * the one of the same name in the cubit for a type's decisions.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { KeptPagedCubit } from '@/core/cubit/kept_paged_cubit';
import { DecisionsDetailsModel, type Data } from '@/areas/library/models/decisions_details_model';
import type { DecisionsSearchResultRepo } from '@/features/decisions_search_result/domain/repositories/decisions_search_result_repo';
import type { DecisionsSearchResultState } from './decisions_search_result_state';

/** The paged decisions that match one search text. */
export class DecisionsSearchResultCubit
  extends KeptPagedCubit<DecisionsDetailsModel, string, Data>
  implements Cubit<DecisionsSearchResultState>
{
  /** The last page any decisions search loaded. */
  static decisionsDetailsModel: DecisionsDetailsModel = DecisionsDetailsModel.empty();

  constructor(private readonly repo: DecisionsSearchResultRepo) {
    super(DecisionsDetailsModel.empty, {
      get: () => DecisionsSearchResultCubit.decisionsDetailsModel,
      set: (model) => (DecisionsSearchResultCubit.decisionsDetailsModel = model),
    });
  }

  getSearchResult(name: string, pagNum = '1'): Promise<void> {
    return this.loadQuery(name, pagNum);
  }

  /**
   * The repository takes the page first. Both arguments are strings, so the compiler would not
   * notice a swap.
   */
  protected fetchPage(name: string, pagNum: string) {
    return this.repo.getSearchResult(pagNum, name);
  }
}
