/*
 * Declares the repository for one law's articles and adds it to the type of the app's repositories
 * as `legalDetails`.
 */
import type { LegalDetailsModel } from '@/features/legal_details/data/models/legal_details_model';

export interface LegalDetailsRepo {
  /** Every article of the law `id`. */
  getLegalDetails(id: number): Promise<LegalDetailsModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    legalDetails: LegalDetailsRepo;
  }
}
