export {
  LoadState as GetAppointmentState,
  InitState as GetAppointmentInitState,
  LoadingState as GetAppointmentLoadingState,
  SuccessState as GetAppointmentSuccessState,
  ErrorState as GetAppointmentErrorState,
  NoInternetState as GetAppointmentNoInternetState,
} from '@/core/cubit/load_state';
