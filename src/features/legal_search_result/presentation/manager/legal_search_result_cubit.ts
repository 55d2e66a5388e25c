/*
 * Pages through the articles for one search text and leaves the paging to the base class, which
 * gets its pages through `fetchPage`.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { KeptPagedCubit } from '@/core/cubit/kept_paged_cubit';
import { LegalModel, type Data } from '@/areas/library/models/legal_model';
import type { LegalSearchResultRepo } from '@/features/legal_search_result/domain/repositories/legal_search_result_repo';
import type { LegalSearchResultState } from './legal_search_result_state';

/** The paged articles that match one search text. */
export class LegalSearchResultCubit
  extends KeptPagedCubit<LegalModel, string, Data>
  implements Cubit<LegalSearchResultState>
{
  /** The last page any search screen loaded. */
  static legalModel: LegalModel = LegalModel.empty();

  constructor(private readonly repo: LegalSearchResultRepo) {
    // These two accessors let the base class read and write the static field, so the kept page is
    // shared by all instances.
    super(LegalModel.empty, {
      get: () => LegalSearchResultCubit.legalModel,
      set: (model) => (LegalSearchResultCubit.legalModel = model),
    });
  }

  getSearchResult(name: string, pagNum = '1'): Promise<void> {
    return this.loadQuery(name, pagNum);
  }

  protected fetchPage(name: string, pagNum: string) {
    // The repository takes the page before the name. Both are strings, so the compiler wouldn't
    // notice them swapped.
    return this.repo.getSearchResult(pagNum, name);
  }
}
