import type { DecisionsDetailsModel } from '@/areas/library/models/decisions_details_model';

export interface DecisionsSearchResultRepo {
  /** A page of the decisions that match `name`. */
  getSearchResult(pagNum: string, name: string): Promise<DecisionsDetailsModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    decisionsSearchResult: DecisionsSearchResultRepo;
  }
}
