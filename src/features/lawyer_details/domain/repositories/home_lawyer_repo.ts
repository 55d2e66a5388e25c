import type { OneAppointment } from '@/core/models/appointment_records';
import type { GetAppointmentModel } from '../../data/models/get_appointment_model';

/** The lawyer's side of one request: read it, accept it with a date, reject it. */
export interface HomeLawyerRepo {
  getAppointment(id: number): Promise<GetAppointmentModel>;
  /** `date` as "yyyy-MM-dd HH:mm:ss". */
  acceptAppointment(date: string, id: number): Promise<OneAppointment>;
  rejectAppointment(id: number): Promise<OneAppointment>;
}
