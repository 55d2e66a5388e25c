import { metaPageOf, PagedCubit } from '@/core/cubit/paged_cubit';
import {
  DecisionsDetailsModel,
  type Data,
} from '@/features/decisions_details_screen/data/models/decisions_details_model';
import type { DecisionsSearchResultRepo } from '@/features/decisions_search_result/domain/repositories/decisions_search_result_repo';

/** The paged decisions that match one search text. */
export class DecisionsSearchResultCubit extends PagedCubit<DecisionsDetailsModel, string, Data> {
  /** The last page any decisions search loaded. */
  static decisionsDetailsModel: DecisionsDetailsModel = DecisionsDetailsModel.empty();

  constructor(private readonly repo: DecisionsSearchResultRepo) {
    super(DecisionsDetailsModel.empty());
  }

  getSearchResult(name: string, pagNum = '1'): Promise<void> {
    return this.loadQuery(name, pagNum);
  }

  protected fetchPage(name: string, pagNum: string) {
    return this.repo.getSearchResult(pagNum, name);
  }

  protected onLoaded(model: DecisionsDetailsModel): void {
    DecisionsSearchResultCubit.decisionsDetailsModel = model;
  }

  pageOf(model: DecisionsDetailsModel) {
    return metaPageOf(model);
  }

  close(): void {
    // Another screen's holder may have stored a newer page since: that one stays.
    if (DecisionsSearchResultCubit.decisionsDetailsModel === this.model)
      DecisionsSearchResultCubit.decisionsDetailsModel = DecisionsDetailsModel.empty();
    super.close();
  }
}
