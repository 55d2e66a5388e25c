export {
  LoadState as HomeLawyerState,
  InitState as HomeLawyerInitState,
  LoadingState as HomeLawyerLoadingState,
  SuccessState as HomeLawyerSuccessState,
  ErrorState as HomeLawyerErrorState,
  NoInternetState as HomeLawyerNoInternetState,
} from '@/core/cubit/load_state';
