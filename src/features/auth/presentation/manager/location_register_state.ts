export abstract class LocationRegisterState {}

export class LocationRegisterInitState extends LocationRegisterState {}

/** A point was picked. */
export class LocationRegisterSaveState extends LocationRegisterState {}
