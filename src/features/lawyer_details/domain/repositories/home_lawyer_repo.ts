import type { GetAppointmentModel } from '../../data/models/get_appointment_model';

/** The lawyer's side of one request: read it, accept it with a date, reject it. */
export interface HomeLawyerRepo {
  getAppointment(id: number): Promise<GetAppointmentModel>;
  /** `date` as "yyyy-MM-dd HH:mm:ss". Completes on any 2xx. */
  acceptAppointment(date: string, id: number): Promise<void>;
  /** Completes on any 2xx. */
  rejectAppointment(id: number): Promise<void>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    homeLawyer: HomeLawyerRepo;
  }
}
