import { SuccessState } from '@/core/cubit/load_state';

export {
  LoadState as LawyerState,
  InitState as LawyerInitState,
  LoadingState as LawyerLoadingState,
  SuccessState as LawyerSuccessState,
  ErrorState as LawyerErrorState,
  NoInternetState as LawyerNoInternetState,
} from '@/core/cubit/load_state';

// The two toggles keep the loaded profile on the screen, so they are kinds of success.

/** The cases were folded or unfolded. */
export class LawyerChangeIssuesIconState extends SuccessState {}

/** The certificates were folded or unfolded. */
export class LawyerChangeCertificationIconState extends SuccessState {}
