/**
 * These states carry no data: emitting one signals a change, while the values sit in the cubits'
 * static fields.
 */
export abstract class AppointmentsVarState {}

export class AppointmentsInitState extends AppointmentsVarState {}
export class AppointmentsChangeState extends AppointmentsVarState {}

export abstract class AppointmentShowDetailsState {}

export class AppointmentShowDetailsInitState extends AppointmentShowDetailsState {}
export class AppointmentShowDetailsChangeArrowState extends AppointmentShowDetailsState {}
