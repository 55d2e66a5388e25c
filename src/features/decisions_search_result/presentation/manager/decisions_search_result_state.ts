export {
  LoadState as DecisionsSearchResultState,
  InitState as DecisionsSearchResultInitState,
  LoadingState as DecisionsSearchResultLoadingState,
  SuccessState as DecisionsSearchResultSuccessState,
  ErrorState as DecisionsSearchResultErrorState,
  NoInternetState as DecisionsSearchResultNoInternetState,
} from '@/core/cubit/load_state';
