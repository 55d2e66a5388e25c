import { metaPageOf, PagedCubit } from '@/core/cubit/paged_cubit';
import {
  DecisionsDetailsModel,
  type Data,
} from '@/features/decisions_details_screen/data/models/decisions_details_model';
import type { DecisionsDetailsRepo } from '@/features/decisions_details_screen/domain/repositories/decisions_details_repo';

/** The paged decisions of one type; the query is the type's id. */
export class DecisionsDetailsCubit extends PagedCubit<DecisionsDetailsModel, number, Data> {
  /** The last page any decisions list of a type loaded. */
  static decisionsDetailsModel: DecisionsDetailsModel = DecisionsDetailsModel.empty();

  constructor(private readonly repo: DecisionsDetailsRepo) {
    super(DecisionsDetailsModel.empty());
  }

  getDecisionsDetails(id: number, pagNum = '1'): Promise<void> {
    return this.loadQuery(id, pagNum);
  }

  protected fetchPage(id: number, pagNum: string) {
    return this.repo.getDecisionsDetails(id, pagNum);
  }

  protected onLoaded(model: DecisionsDetailsModel): void {
    DecisionsDetailsCubit.decisionsDetailsModel = model;
  }

  pageOf(model: DecisionsDetailsModel) {
    return metaPageOf(model);
  }

  close(): void {
    // Another screen's holder may have stored a newer page since: that one stays.
    if (DecisionsDetailsCubit.decisionsDetailsModel === this.model)
      DecisionsDetailsCubit.decisionsDetailsModel = DecisionsDetailsModel.empty();
    super.close();
  }
}
