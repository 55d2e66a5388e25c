export {
  LoadState as SitesState,
  InitState as SitesInitState,
  LoadingState as SitesLoadingState,
  SuccessState as SitesSuccessState,
  ErrorState as SitesErrorState,
  NoInternetState as SitesNoInternetState,
} from '@/core/cubit/load_state';
