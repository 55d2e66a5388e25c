import { metaPageOf, PagedCubit } from '@/core/cubit/paged_cubit';
import type { IdName } from '@/core/models/records';
import { DecisionsModel } from '@/features/decisions_screen/data/models/decisions_model';
import type { DecisionsRepo } from '@/features/decisions_screen/domain/repositories/decisions_repo';

/** The paged decision types; always asked with an empty name. */
export class DecisionsCubit extends PagedCubit<DecisionsModel, string, IdName> {
  /** The last page any types list loaded. */
  static decisionsModel: DecisionsModel = DecisionsModel.empty();

  constructor(private readonly repo: DecisionsRepo) {
    super(DecisionsModel.empty());
  }

  getDecisions(pagNum = '1'): Promise<void> {
    return this.loadQuery('', pagNum);
  }

  protected fetchPage(name: string, pagNum: string) {
    return this.repo.getDecisions(name, pagNum);
  }

  protected onLoaded(model: DecisionsModel): void {
    DecisionsCubit.decisionsModel = model;
  }

  pageOf(model: DecisionsModel) {
    return metaPageOf(model);
  }

  close(): void {
    // Another screen's holder may have stored a newer page since: that one stays.
    if (DecisionsCubit.decisionsModel === this.model)
      DecisionsCubit.decisionsModel = DecisionsModel.empty();
    super.close();
  }
}
