import { Cubit } from '@/core/bloc/cubit';
import { isStatusError } from '@/core/network/http_error';
import { isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';

/** Shown for every failure that brings no message of the server's. */
export const genericFailureText = 'لقد حدث خطأ برجاء المحاوله في وقت لاحث';

/** The state classes of one account holder and the form fields whose messages it shows. */
export interface AccountFamily<S, R> {
  initial: new () => S;
  loading: new () => S;
  success: new (result: R) => S;
  failure: new (message: string) => S;
  /** Keys of the answer's "errors", in the order they are looked up. */
  errorFields: readonly string[];
}

/**
 * What to tell the user about a failed account request: the server's message for the first
 * listed field that has one, else its "message", else the generic text.
 */
export function failureMessage(error: unknown, errorFields: readonly string[]): string {
  if (!isStatusError(error) || !isJsonObject(error.response.data)) return genericFailureText;
  const body = error.response.data;
  if (isJsonObject(body.errors)) {
    for (const field of errorFields) {
      const message = fieldMessage(body.errors[field]);
      if (message) return message;
    }
  }
  return nonBlank(body.message) ?? genericFailureText;
}

/** A field's messages are a list (its first entry counts) or a single text. */
function fieldMessage(value: unknown): string | undefined {
  return nonBlank(Array.isArray(value) ? value[0] : value);
}

function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/**
 * The account holders' one pattern: loading, then the repository's answer as success or a
 * failure with the message to show. No failure leaves the holder, and none keeps it loading.
 */
export abstract class AccountCubit<S, R> extends Cubit<S> {
  protected constructor(private readonly family: AccountFamily<S, R>) {
    super(new family.initial());
  }

  protected async run(request: () => Promise<R>): Promise<void> {
    const { loading, success, failure, errorFields } = this.family;
    this.emit(new loading());
    let result: R;
    try {
      result = await request();
    } catch (error) {
      // The error's kind only: its answer may carry what the user typed.
      log(`Exception ${describe(error)}`);
      this.emit(new failure(failureMessage(error, errorFields)));
      return;
    }
    this.emit(new success(result));
  }
}
