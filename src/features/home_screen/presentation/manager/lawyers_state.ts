export {
  LoadState as LawyersState,
  InitState as LawyersInitState,
  LoadingState as LawyersLoadingState,
  SuccessState as LawyersSuccessState,
  ErrorState as LawyersErrorState,
  NoInternetState as LawyersNoInternetState,
} from '@/core/cubit/load_state';
