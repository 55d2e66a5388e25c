export {
  LoadState as TermsState,
  InitState as TermsInitState,
  LoadingState as TermsLoadingState,
  SuccessState as TermsSuccessState,
  ErrorState as TermsErrorState,
  NoInternetState as TermsNoInternetState,
} from '@/core/cubit/load_state';
