/** What the recovery code request holder reports. */
export abstract class ForgotpassState {}

export class ForgotpassInitial extends ForgotpassState {}

export class ForgotpassLoading extends ForgotpassState {}

/** The server has sent the code. */
export class ForgotpassSuccess extends ForgotpassState {}

/** Carries the message to show. */
export class ForgotpassFailier extends ForgotpassState {
  constructor(readonly message: string) {
    super();
  }
}
