/** The recorder's states; the views draw themselves from `RecordCubit`'s flags. */
export abstract class RecordState {}

export class RecordInitState extends RecordState {}
export class RecordStartState extends RecordState {}
export class RecordWaitState extends RecordState {}
export class RecordStopState extends RecordState {}
export class RecordDeleteState extends RecordState {}
export class RecordGetPermissionState extends RecordState {}

/** The microphone may not be used: refused by the user, or the request itself failed. */
export class RecordNoGetPermissionState extends RecordState {
  constructor(readonly refused: boolean) {
    super();
  }
}
