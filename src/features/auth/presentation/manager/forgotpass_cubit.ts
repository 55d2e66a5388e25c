/*
 * Requests a password recovery code and reports the progress as states, through the shared `run`
 * of `AccountCubit`.
 */
import type { AuthRepo } from '@/features/auth/domain/repositories/auth_repo';
import { AccountCubit } from './account_cubit';
import {
  ForgotpassFailier,
  ForgotpassInitial,
  ForgotpassLoading,
  ForgotpassSuccess,
  type ForgotpassState,
} from './forgotpass_state';

export class ForgotpassCubit extends AccountCubit<ForgotpassState, void> {
  constructor(readonly authRepo: AuthRepo) {
    // Only an "email" error is looked up; errors under other keys are passed over for the answer's
    // "message".
    super({
      initial: ForgotpassInitial,
      loading: ForgotpassLoading,
      success: ForgotpassSuccess,
      failure: ForgotpassFailier,
      errorFields: ['email'],
    });
  }

  /** Asks for a recovery code for the account's e-mail address. */
  forgotpass(email: string): Promise<void> {
    return this.run(() => this.authRepo.forgetPassword(email));
  }
}
