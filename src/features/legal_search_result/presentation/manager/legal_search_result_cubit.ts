import { metaPageOf, PagedCubit } from '@/core/cubit/paged_cubit';
import { LegalModel, type Data } from '@/features/legal/data/models/legal_model';
import type { LegalSearchResultRepo } from '@/features/legal_search_result/domain/repositories/legal_search_result_repo';

/** The paged articles that match one search text. */
export class LegalSearchResultCubit extends PagedCubit<LegalModel, string, Data> {
  /** The last page any search screen loaded. */
  static legalModel: LegalModel = LegalModel.empty();

  constructor(private readonly repo: LegalSearchResultRepo) {
    super(LegalModel.empty());
  }

  getSearchResult(name: string, pagNum = '1'): Promise<void> {
    return this.loadQuery(name, pagNum);
  }

  protected fetchPage(name: string, pagNum: string) {
    return this.repo.getSearchResult(pagNum, name);
  }

  protected onLoaded(model: LegalModel): void {
    LegalSearchResultCubit.legalModel = model;
  }

  pageOf(model: LegalModel) {
    return metaPageOf(model);
  }

  close(): void {
    // The search screen that replaced this one may have stored its own page: that one stays.
    if (LegalSearchResultCubit.legalModel === this.model)
      LegalSearchResultCubit.legalModel = LegalModel.empty();
    super.close();
  }
}
