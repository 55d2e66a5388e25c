/*
 * Binds the shared paging logic to the decisions of a type. A load enters through the public
 * method, goes to the base class with the id as its query, and comes back through fetchPage to the
 * repository. The last model sits in a static field, so instances share it.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { KeptPagedCubit } from '@/core/cubit/kept_paged_cubit';
import { DecisionsDetailsModel, type Data } from '@/areas/library/models/decisions_details_model';
import type { DecisionsDetailsRepo } from '@/features/decisions_details_screen/domain/repositories/decisions_details_repo';
import type { DecisionsDetailsState } from './decisions_details_state';

/** The paged decisions of one type; the query is the type's id. */
export class DecisionsDetailsCubit
  extends KeptPagedCubit<DecisionsDetailsModel, number, Data>
  implements Cubit<DecisionsDetailsState>
{
  /** The last page any decisions list of a type loaded. */
  static decisionsDetailsModel: DecisionsDetailsModel = DecisionsDetailsModel.empty();

  /**
   * These closures use the class name because `this` can't be touched before super() returns.
   */
  constructor(private readonly repo: DecisionsDetailsRepo) {
    super(DecisionsDetailsModel.empty, {
      get: () => DecisionsDetailsCubit.decisionsDetailsModel,
      set: (model) => (DecisionsDetailsCubit.decisionsDetailsModel = model),
    });
  }

  getDecisionsDetails(id: number, pagNum = '1'): Promise<void> {
    return this.loadQuery(id, pagNum);
  }

  protected fetchPage(id: number, pagNum: string) {
    return this.repo.getDecisionsDetails(id, pagNum);
  }
}
