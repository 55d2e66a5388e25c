import type { LawyersModel } from '@/areas/lawyers/models/lawyers_model';

export interface SearchRepo {
  /** A page of the lawyers whose name matches `text`. */
  getSearchResult(text: string, pagNum: string): Promise<LawyersModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    search: SearchRepo;
  }
}
