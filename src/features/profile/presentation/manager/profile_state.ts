export {
  LoadState as ProfileState,
  InitState as ProfileInitState,
  LoadingState as ProfileLoadingState,
  SuccessState as ProfileSuccessState,
  ErrorState as ProfileErrorState,
  NoInternetState as ProfileNoInternetState,
} from '@/core/cubit/load_state';
