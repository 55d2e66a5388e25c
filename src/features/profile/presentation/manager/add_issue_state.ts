/**
 * Marks the stages of adding an issue; the classes hold no data, so only their identity matters.
 */
export abstract class AddIssueState {}
export class AddIssueInitState extends AddIssueState {}
export class AddIssueLoadingState extends AddIssueState {}
export class AddIssueSuccessState extends AddIssueState {}
export class AddIssueErrorState extends AddIssueState {}
export class AddIssueNioInternetState extends AddIssueState {}
