import type { LawyerModel } from '@/core/models/lawyer_model';

export interface LawyerRepo {
  /** One lawyer in full, by id. */
  getLawyer(id: string): Promise<LawyerModel>;
}
