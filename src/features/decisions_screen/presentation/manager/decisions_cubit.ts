/*
 * Binds the shared paging logic to the decision types. The first page is asked for when no number
 * is given, and the base class reaches the repository through fetchPage. The last model is static,
 * so it outlives a single instance.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { KeptPagedCubit } from '@/core/cubit/kept_paged_cubit';
import type { IdName } from '@/core/models/records';
import { DecisionsModel } from '@/features/decisions_screen/data/models/decisions_model';
import type { DecisionsRepo } from '@/features/decisions_screen/domain/repositories/decisions_repo';
import type { DecisionsState } from './decisions_state';

/** The paged decision types; always asked with an empty name. */
export class DecisionsCubit
  extends KeptPagedCubit<DecisionsModel, string, IdName>
  implements Cubit<DecisionsState>
{
  /** The last page any types list loaded. */
  static decisionsModel: DecisionsModel = DecisionsModel.empty();

  /**
   * `repo` is assigned only after super() returns, so the base constructor must not call
   * fetchPage.
   */
  constructor(private readonly repo: DecisionsRepo) {
    super(DecisionsModel.empty, {
      get: () => DecisionsCubit.decisionsModel,
      set: (model) => (DecisionsCubit.decisionsModel = model),
    });
  }

  getDecisions(pagNum = '1'): Promise<void> {
    return this.loadQuery('', pagNum);
  }

  protected fetchPage(name: string, pagNum: string) {
    return this.repo.getDecisions(name, pagNum);
  }
}
