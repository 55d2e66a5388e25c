/**
 * Marks the stages of adding a certification by class alone; with no members to differ in, they
 * are told apart by `instanceof`.
 */
export abstract class AddCertificationsState {}
export class AddCertificationsInitState extends AddCertificationsState {}
export class AddCertificationsLoadingState extends AddCertificationsState {}
export class AddCertificationsSuccessState extends AddCertificationsState {}
export class AddCertificationsErrorState extends AddCertificationsState {}
export class AddCertificationsNioInternetState extends AddCertificationsState {}
