import type { LawyerModel } from '@/features/lawyer_screen/data/models/lawyer_model';

export interface LawyerRepo {
  /** One lawyer in full, by id. */
  getLawyer(id: string): Promise<LawyerModel>;
}
