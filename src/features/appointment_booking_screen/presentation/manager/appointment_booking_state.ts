/**
 * States of the issue type load, told apart with instanceof by the screen. Only the error carries
 * data, the text to show; the loaded list stays in the cubit's static field.
 */
export abstract class AppointmentBookingState {}

export class AppointmentBookingInitState extends AppointmentBookingState {}
export class AppointmentBookingGetIssuesTypeLoadingState extends AppointmentBookingState {}
export class AppointmentBookingGetIssuesTypeSuccessState extends AppointmentBookingState {}

export class AppointmentBookingGetIssuesTypeErrorState extends AppointmentBookingState {
  constructor(readonly message: string) {
    super();
  }
}
