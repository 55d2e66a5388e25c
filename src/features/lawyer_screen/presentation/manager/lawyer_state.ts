import { LoadState } from '../../../../core/cubit/load_state';

export {
  LoadState as LawyerState,
  InitState as LawyerInitState,
  LoadingState as LawyerLoadingState,
  SuccessState as LawyerSuccessState,
  ErrorState as LawyerErrorState,
  NoInternetState as LawyerNoInternetState,
} from '../../../../core/cubit/load_state';

/** The cases were folded or unfolded. */
export class LawyerChangeIssuesIconState extends LoadState {}

/** The certificates were folded or unfolded. */
export class LawyerChangeCertificationIconState extends LoadState {}
