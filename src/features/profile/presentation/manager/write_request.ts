import type { Cubit } from '@/core/bloc/cubit';
import { isNoResponseError } from '@/core/network/http_error';
import { log } from '@/core/utils/log';

/** The states a writing holder goes through; `noInternet` only where it has one. */
export interface WriteStates<S> {
  loading: () => S;
  success: () => S;
  error: () => S;
  noInternet?: () => S;
}

/**
 * The shape of the profile's writes: loading, then success once the server has answered,
 * or the error (no-connection) state. The answer is not kept; failures never escape.
 */
export async function writeRequest<S>(
  cubit: Cubit<S>,
  states: WriteStates<S>,
  request: () => Promise<unknown>,
): Promise<void> {
  cubit.emit(states.loading());
  try {
    await request();
    cubit.emit(states.success());
  } catch (error) {
    if (states.noInternet && isNoResponseError(error)) {
      cubit.emit(states.noInternet());
      return;
    }
    log(`Exception ${error instanceof Error ? error.message : 'unknown failure'}`);
    cubit.emit(states.error());
  }
}
