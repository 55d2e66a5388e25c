import type { LawyersModel } from '@/core/models/lawyers_model';

export interface SearchRepo {
  /** A page of the lawyers whose name matches `text`. */
  getSearchResult(text: string, pagNum: string): Promise<LawyersModel>;
}
