export {
  LoadState as LegalState,
  InitState as LegalInitState,
  LoadingState as LegalLoadingState,
  SuccessState as LegalSuccessState,
  ErrorState as LegalErrorState,
  NoInternetState as LegalNoInternetState,
} from '@/core/cubit/load_state';
