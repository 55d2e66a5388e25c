/*
 * Loads one law's articles through the base cubit, without paging. Its `onLoaded` also puts the
 * model in a static field that all instances share, so each later law replaces the one before.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { LegalDetailsModel } from '@/features/legal_details/data/models/legal_details_model';
import type { LegalDetailsRepo } from '@/features/legal_details/domain/repositories/legal_details_repo';
import type { LegalDetailsState } from './legal_details_state';

/** The articles of one law, in one request. */
export class LegalDetailsCubit
  extends LoadCubit<LegalDetailsModel>
  implements Cubit<LegalDetailsState>
{
  /** The last law any screen loaded. */
  static legalDetailsModel: LegalDetailsModel = LegalDetailsModel.empty();

  constructor(private readonly repo: LegalDetailsRepo) {
    super(LegalDetailsModel.empty());
  }

  getLegalDetails(id: number): Promise<void> {
    // Passed as a function, so the base class decides when the request starts.
    return this.load(() => this.repo.getLegalDetails(id));
  }

  protected onLoaded(model: LegalDetailsModel): void {
    LegalDetailsCubit.legalDetailsModel = model;
  }
}
