export {
  LoadState as LegalSearchResultState,
  InitState as LegalSearchResultInitState,
  LoadingState as LegalSearchResultLoadingState,
  SuccessState as LegalSearchResultSuccessState,
  ErrorState as LegalSearchResultErrorState,
  NoInternetState as LegalSearchResultNoInternetState,
} from '@/core/cubit/load_state';
