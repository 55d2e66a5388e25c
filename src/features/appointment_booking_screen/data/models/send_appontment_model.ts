import { Accepted, OneAppointment } from '@/areas/lawyers/models/appointment_records';

/** The request under "data" of a booking's answer (and of an answer to a request). */
export type Data = Accepted;
export const Data = Accepted;

export type SendAppontimentModel = OneAppointment;
export const SendAppontimentModel = OneAppointment;
