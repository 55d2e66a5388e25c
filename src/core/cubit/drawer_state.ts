export {
  LoadState as DrawerState,
  InitState as DrawerInitState,
  LoadingState as DrawerGetProfileLoadingState,
  SuccessState as DrawerGetProfileSuccessState,
  ErrorState as DrawerGetProfileErrorState,
  NoInternetState as DrawerGetProfileNoInternetState,
} from '@/core/cubit/load_state';
