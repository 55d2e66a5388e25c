import type { Lawyer } from '@/areas/lawyers/models/appointment_records';
import type { FilePart } from '@/core/network/form_data';
import type { IssuesTypeModel } from '../../data/models/issues_type_model';
import type { SendAppontimentModel } from '../../data/models/send_appontment_model';

export interface AppointmentBookingRepo {
  getIssuesType(): Promise<IssuesTypeModel>;
  /** The lawyer being booked, for the form's head. */
  getLawyer(id: string): Promise<Lawyer | undefined>;
  /** `record` is the voice note's file part, or "" for none. */
  sendAppointment(
    details: string,
    issueTypeId: number,
    lawyerId: number,
    record: FilePart | '',
    title: string,
  ): Promise<SendAppontimentModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    appointmentBooking: AppointmentBookingRepo;
  }
}
