/**
 * The stages of one send; none carries data, so listeners tell them apart by class with
 * instanceof.
 */
export abstract class ContactUsState {}

export class ContactUsInitState extends ContactUsState {}

export class ContactUsLoadingState extends ContactUsState {}

export class ContactUsSuccessState extends ContactUsState {}

export class ContactUsErrorState extends ContactUsState {}

export class ContactUsNoInternetState extends ContactUsState {}
