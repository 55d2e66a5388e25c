export {
  LoadState as DecisionsState,
  InitState as DecisionsInitState,
  LoadingState as DecisionsLoadingState,
  SuccessState as DecisionsSuccessState,
  ErrorState as DecisionsErrorState,
  NoInternetState as DecisionsNoInternetState,
} from '@/core/cubit/load_state';
