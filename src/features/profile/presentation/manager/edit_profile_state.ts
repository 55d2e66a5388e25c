/**
 * Separates the two operations of profile editing, loading cities and saving, so that a listener
 * can react to one and ignore the other; the list itself is not carried in a state.
 */
export abstract class EditProfileState {}
export class EditProfileInitState extends EditProfileState {}
export class EditProfileGetCitiesLoadingState extends EditProfileState {}
export class EditProfileGetCitiesSuccessState extends EditProfileState {}
export class EditProfileGetCitiesErrorState extends EditProfileState {}
export class EditProfileNoInternetState extends EditProfileState {}
export class EditProfileEditProfileLoadingState extends EditProfileState {}
export class EditProfileEditProfileSuccessState extends EditProfileState {}
export class EditProfileEditProfileErrorState extends EditProfileState {}
