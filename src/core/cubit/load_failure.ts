import { isNoResponseError, isStatusError } from '../network/http_error';
import { log } from '../utils/log';

/** What the app shows for a failure it has no words for. */
export const genericErrorText = 'error';

export type LoadFailure = { kind: 'noInternet' } | { kind: 'error'; message: string };

/**
 * No answer at all, an error status (its "Http status error [N]" text), or anything else
 * (a body of another shape): "error".
 */
export function classifyFailure(error: unknown): LoadFailure {
  if (isNoResponseError(error)) return { kind: 'noInternet' };
  if (isStatusError(error)) {
    log(`Exception ${error.message}`);
    return { kind: 'error', message: error.message };
  }
  log(`Exception ${error instanceof Error ? error.message : 'unknown failure'}`);
  return { kind: 'error', message: genericErrorText };
}
