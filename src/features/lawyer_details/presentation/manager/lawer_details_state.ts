/**
 * Says how far an accept or a reject has come. The classes carry no data and have the same shape,
 * so code must tell them apart with instanceof, and a listener can react to one answer and ignore
 * the other.
 */
export abstract class LawyerDetailsState {}

export class LawyerDetailsInitState extends LawyerDetailsState {}

export class LawyerDetailsAcceptLoadingState extends LawyerDetailsState {}
export class LawyerDetailsAcceptSuccessState extends LawyerDetailsState {}
export class LawyerDetailsAcceptErrorState extends LawyerDetailsState {}
export class LawyerDetailsAcceptNoInternetState extends LawyerDetailsState {}

export class LawyerDetailsRejectLoadingState extends LawyerDetailsState {}
export class LawyerDetailsRejectSuccessState extends LawyerDetailsState {}
export class LawyerDetailsRejectErrorState extends LawyerDetailsState {}
export class LawyerDetailsRejectNoInternetState extends LawyerDetailsState {}
