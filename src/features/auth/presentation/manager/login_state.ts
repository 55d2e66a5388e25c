/** What the sign-in holder reports. */
export abstract class LoginState {}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

/** The session is stored by then. */
export class LoginSuccess extends LoginState {}

/** Carries the message to show. */
export class LoginFailier extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
