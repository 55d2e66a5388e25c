export {
  LoadState as LegalDetailsState,
  InitState as LegalDetailsInitState,
  LoadingState as LegalDetailsLoadingState,
  SuccessState as LegalDetailsSuccessState,
  ErrorState as LegalDetailsErrorState,
  NoInternetState as LegalDetailsNoInternetState,
} from '@/core/cubit/load_state';
