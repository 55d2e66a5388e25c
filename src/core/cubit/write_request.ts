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

/**
 * Reads whether the server holds what a write asked for: true when it does, false when it
 * does not; it fails when the server cannot be read either.
 */
export type ServerHolds = () => Promise<boolean>;

/** The holders whose write is on its way. */
const writing = new WeakSet<object>();

/** The holders whose last write got no answer and whose server could not be read since. */
const unsure = new WeakSet<object>();

/** True from a write's start until its answer (or failure) has been told. */
export function isWriting(cubit: object): boolean {
  return writing.has(cubit);
}

/**
 * The shape of the writes (the profile's, the contact form, a booking, the answers to a
 * request): loading, then success once the server has answered with any 2xx, or the error
 * (no-connection) state. The answer is the caller's to keep; failures never escape.
 * One write at a time per holder: a second tap while the first is on its way sends nothing.
 *
 * With `serverHolds`, a write that got no answer may have been stored all the same: the
 * server is read before it is told as lost, and, while that read has not come through, before
 * the holder's next write goes. What the server holds counts as the answer: sending it again
 * would store a copy.
 */
export async function writeRequest<S>(
  cubit: Cubit<S>,
  states: WriteStates<S>,
  request: () => Promise<unknown>,
  serverHolds?: ServerHolds,
): Promise<void> {
  if (writing.has(cubit)) return;
  writing.add(cubit);
  cubit.emit(states.loading());
  const outcome = await attempt(cubit, states, request, serverHolds);
  // Free before the last state is told, so that its listener may send again.
  writing.delete(cubit);
  cubit.emit(outcome());
}

async function attempt<S>(
  cubit: Cubit<S>,
  states: WriteStates<S>,
  request: () => Promise<unknown>,
  serverHolds?: ServerHolds,
): Promise<() => S> {
  const lost = states.noInternet ?? states.error;
  if (serverHolds && unsure.has(cubit)) {
    const held = await read(cubit, serverHolds);
    if (held === undefined) return lost;
    if (held) return states.success;
  }
  try {
    await request();
    return states.success;
  } catch (error) {
    if (!isNoResponseError(error)) {
      // The status or the error's kind only: an answer may repeat what the user typed.
      log(`Exception ${error instanceof HttpError ? error.message : 'unknown failure'}`);
      return states.error;
    }
    log(`Exception ${error.message}`);
    if (serverHolds && (await read(cubit, serverHolds))) return states.success;
    return lost;
  }
}

/** What the server holds, or undefined when it cannot be read (the holder stays unsure). */
async function read(cubit: object, serverHolds: ServerHolds): Promise<boolean | undefined> {
  try {
    const held = await serverHolds();
    unsure.delete(cubit);
    return held;
  } catch {
    unsure.add(cubit);
    return undefined;
  }
}
