export {
  LoadState as CitiesState,
  InitState as CitiesInitState,
  LoadingState as CitiesLoadingState,
  SuccessState as CitiesSuccessState,
  ErrorState as CitiesErrorState,
  NoInternetState as CitiesNoInternetState,
} from '@/core/cubit/load_state';
