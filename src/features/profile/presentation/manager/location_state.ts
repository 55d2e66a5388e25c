/**
 * Signals changes of the office position and its save; the coordinates stay in `LocationCubit`,
 * not here.
 */
export abstract class LocationState {}
export class LocationInitState extends LocationState {}
export class LocationSelectedState extends LocationState {}
export class LocationEditLoadingState extends LocationState {}
export class LocationEditSuccessState extends LocationState {}
export class LocationEditErrorState extends LocationState {}
