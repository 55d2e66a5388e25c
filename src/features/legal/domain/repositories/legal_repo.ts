import type { LegalModel } from '@/areas/library/models/legal_model';

export interface LegalRepo {
  /** A page of the laws, or of the articles whose name matches `name`. */
  getLegal(name: string, pagNum: string): Promise<LegalModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    legal: LegalRepo;
  }
}
