import type { LawyerModel } from '@/areas/lawyers/models/lawyer_model';

export interface LawyerRepo {
  /** One lawyer in full, by id. */
  getLawyer(id: string): Promise<LawyerModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    lawyer: LawyerRepo;
  }
}
