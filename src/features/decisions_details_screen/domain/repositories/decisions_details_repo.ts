import type { DecisionsDetailsModel } from '@/areas/library/models/decisions_details_model';

export interface DecisionsDetailsRepo {
  /** A page of the decisions of the type `id`. */
  getDecisionsDetails(id: number, pagNum: string): Promise<DecisionsDetailsModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    decisionsDetails: DecisionsDetailsRepo;
  }
}
