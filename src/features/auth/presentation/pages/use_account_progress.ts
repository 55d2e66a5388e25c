import { useState } from 'react';

import type { Cubit } from '@/core/bloc/cubit';
import { useCubitListener } from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';

type StateClass<T> = abstract new (...args: any[]) => T;

/**
 * The account screens' one reaction to their holder: the veil while it loads, the message
 * in the error snack bar when it fails, `onSuccess` when it succeeds (the veil stays up for
 * what follows, the caller takes it down). Only states emitted while the screen is shown.
 */
export function useAccountProgress<S, Success extends S>(
  cubit: Cubit<S>,
  family: {
    loading: StateClass<S>;
    failure: StateClass<S & { message: string }>;
    success: StateClass<Success>;
  },
  onSuccess: (state: Success, hideVeil: () => void) => void,
): boolean {
  const [inAsyncCall, setInAsyncCall] = useState(false);
  useCubitListener(cubit, (state) => {
    if (state instanceof family.loading) {
      setInAsyncCall(true);
    } else if (state instanceof family.failure) {
      setInAsyncCall(false);
      Helpers.showSnackBar(true, state.message);
    } else if (state instanceof family.success) {
      onSuccess(state, () => setInAsyncCall(false));
    }
  });
  return inAsyncCall;
}
