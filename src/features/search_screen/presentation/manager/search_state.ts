export {
  LoadState as SearchState,
  InitState as SearchInitState,
  LoadingState as SearchLoadingState,
  SuccessState as SearchSuccessState,
  ErrorState as SearchErrorState,
  NoInternetState as SearchNoInternetState,
} from '@/core/cubit/load_state';
