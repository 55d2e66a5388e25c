/** What the recovery code check holder reports. */
export abstract class SendcodeState {}

export class SendcodeInitial extends SendcodeState {}

export class SendcodeLaoding extends SendcodeState {}

/** Carries the reset token. */
export class SendcodeSuccess extends SendcodeState {
  constructor(readonly token: string) {
    super();
  }
}

/** Carries the message to show. */
export class SendcodeFailier extends SendcodeState {
  constructor(readonly message: string) {
    super();
  }
}
