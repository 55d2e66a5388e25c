/** What the client registration holder reports. */
export abstract class ClientregisterState {}

export class ClientregisterInitial extends ClientregisterState {}

export class ClientregisterLoading extends ClientregisterState {}

/** A client answer is stored as the session by then. */
export class ClientregisterSuccess extends ClientregisterState {}

/** Carries the message to show. */
export class ClientregisterFailier extends ClientregisterState {
  constructor(readonly message: string) {
    super();
  }
}
