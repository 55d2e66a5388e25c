import type { LegalDetailsModel } from '../../data/models/legal_details_model';

export interface LegalDetailsRepo {
  /** Every article of the law `id`. */
  getLegalDetails(id: number): Promise<LegalDetailsModel>;
}
