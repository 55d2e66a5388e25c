/*
 * Exchanges a recovery code for a reset token through the flow inherited from AccountCubit; the
 * string result becomes the token of the success state.
 */
import type { AuthRepo } from '@/features/auth/domain/repositories/auth_repo';
import { AccountCubit } from './account_cubit';
import {
  SendcodeFailier,
  SendcodeInitial,
  SendcodeLaoding,
  SendcodeSuccess,
  type SendcodeState,
} from './sendcode_state';

export class SendcodeCubit extends AccountCubit<SendcodeState, string> {
  constructor(readonly authRepo: AuthRepo) {
    super({
      initial: SendcodeInitial,
      loading: SendcodeLaoding,
      success: SendcodeSuccess,
      failure: SendcodeFailier,
      errorFields: ['code'],
    });
  }

  /** Checks the recovery code; \`SendcodeSuccess\` carries the reset token. */
  sendCode(email: string, code: string): Promise<void> {
    // The repository takes the code before the e-mail, the reverse of this method, and two swapped
    // strings would still compile.
    return this.run(() => this.authRepo.checkCode(code, email));
  }
}
