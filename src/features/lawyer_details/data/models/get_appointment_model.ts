import { Accepted, OneAppointment } from '@/areas/lawyers/models/appointment_records';

export { Accepted };

/** One request as the lawyer reads it; `data` is the request. */
export type GetAppointmentModel = OneAppointment;
export const GetAppointmentModel = OneAppointment;
