export {
  LoadState as NotificationState,
  InitState as NotificationInitState,
  LoadingState as NotificationLoadingState,
  SuccessState as NotificationSuccessState,
  ErrorState as NotificationErrorState,
  NoInternetState as NotificationNoInternetState,
} from '@/core/cubit/load_state';
