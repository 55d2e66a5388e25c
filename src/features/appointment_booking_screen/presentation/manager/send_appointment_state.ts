/**
 * Outcomes of one booking request, without data. Loading doubles as the cubit's busy flag, and the
 * booking number is read from the cubit.
 */
export abstract class SendAppointmentState {}

export class SendAppointmentInitState extends SendAppointmentState {}
export class SendAppointmentLoadingState extends SendAppointmentState {}
export class SendAppointmentSuccessState extends SendAppointmentState {}
export class SendAppointmentErrorState extends SendAppointmentState {}
export class SendAppointmentNoInternetState extends SendAppointmentState {}
