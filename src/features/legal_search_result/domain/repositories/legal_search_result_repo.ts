import type { LegalModel } from '@/areas/library/models/legal_model';

export interface LegalSearchResultRepo {
  /** A page of the articles that match `name`. */
  getSearchResult(pagNum: string, name: string): Promise<LegalModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    legalSearchResult: LegalSearchResultRepo;
  }
}
