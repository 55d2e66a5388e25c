export {
  LoadState as DecisionsDetailsState,
  InitState as DecisionsDetailsInitState,
  LoadingState as DecisionsDetailsLoadingState,
  SuccessState as DecisionsDetailsSuccessState,
  ErrorState as DecisionsDetailsErrorState,
  NoInternetState as DecisionsDetailsNoInternetState,
} from '@/core/cubit/load_state';
