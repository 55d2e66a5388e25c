/** What the new password holder reports. */
export abstract class NewpassState {}

export class NewpassInitial extends NewpassState {}

export class NewpassLoading extends NewpassState {}

/** The password is changed. */
export class NewpassSuccess extends NewpassState {}

/** Carries the message to show. */
export class NewpassFailier extends NewpassState {
  constructor(readonly message: string) {
    super();
  }
}
