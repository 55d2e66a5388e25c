import type { DecisionsModel } from '@/features/decisions_screen/data/models/decisions_model';

export interface DecisionsRepo {
  /** A page of the decision types; the app always asks with an empty name. */
  getDecisions(name: string, pagNum: string): Promise<DecisionsModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    decisions: DecisionsRepo;
  }
}
