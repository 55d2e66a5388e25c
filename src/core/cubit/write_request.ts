import type { Cubit } from '@/core/bloc/cubit';
import { HttpError, isNoResponseError } from '@/core/network/http_error';
import { log } from '@/core/utils/log';

/** The states a writing holder goes through; `noInternet` only where it has one. */
export interface WriteStates<S> {
  loading: () => S;
  success: () => S;
  error: () => S;
  noInternet?: () => S;
}

/** The holders whose write is on its way. */
const writing = new WeakSet<object>();

/** True from a write's start until its answer (or failure) has been told. */
export function isWriting(cubit: object): boolean {
  return writing.has(cubit);
}

/**
 * The shape of the writes (the profile's, the contact form, a booking, the answers to a
 * request): loading, then success once the server has answered with any 2xx, or the error
 * (no-connection) state. The answer is the caller's to keep; failures never escape.
 * One write at a time per holder: a second tap while the first is on its way sends nothing.
 */
export async function writeRequest<S>(
  cubit: Cubit<S>,
  states: WriteStates<S>,
  request: () => Promise<unknown>,
): Promise<void> {
  if (writing.has(cubit)) return;
  writing.add(cubit);
  cubit.emit(states.loading());
  let outcome: () => S = states.success;
  try {
    await request();
  } catch (error) {
    if (states.noInternet && isNoResponseError(error)) {
      outcome = states.noInternet;
    } else {
      // The status or the error's kind only: an answer may repeat what the user typed.
      log(`Exception ${error instanceof HttpError ? error.message : 'unknown failure'}`);
      outcome = states.error;
    }
  }
  // Free before the last state is told, so that its listener may send again.
  writing.delete(cubit);
  cubit.emit(outcome());
}
