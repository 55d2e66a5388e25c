export {
  LoadState as AppointmentsState,
  InitState as AppointmentsInitState,
  LoadingState as AppointmentsLoadingState,
  SuccessState as AppointmentsSuccessState,
  ErrorState as AppointmentsErrorState,
  NoInternetState as AppointmentsNoInternetState,
} from '@/core/cubit/load_state';
