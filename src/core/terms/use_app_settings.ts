import { useEffect } from 'react';

import { useBlocContext, useCubitState } from '@/core/bloc/providers';
import { TermsCubit } from './terms_cubit';

/**
 * The app-wide settings state, for the screens that need the document (the
 * lawyer registration, the contact form). Its one load starts on the first such screen's
 * mount; `retry` loads again after a failure.
 */
export function useAppSettings() {
  const cubit = TermsCubit.get(useBlocContext());
  const state = useCubitState(cubit);
  useEffect(() => cubit.loadOnce(), [cubit]);
  return { state, retry: () => void cubit.getTerms() };
}
