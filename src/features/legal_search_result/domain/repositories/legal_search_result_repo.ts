import type { LegalModel } from '@/core/models/legal_model';

export interface LegalSearchResultRepo {
  /** A page of the articles that match `name`. */
  getSearchResult(pagNum: string, name: string): Promise<LegalModel>;
}
