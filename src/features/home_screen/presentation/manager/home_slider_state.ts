export {
  LoadState as HomeSliderState,
  InitState as HomeSliderInitState,
  LoadingState as HomeSliderLoadingState,
  SuccessState as HomeSliderSuccessState,
  ErrorState as HomeSliderErrorState,
  NoInternetState as HomeSliderNoInternetState,
} from '@/core/cubit/load_state';
