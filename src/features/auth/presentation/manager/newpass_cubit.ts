/*
 * Runs the password change through the flow inherited from AccountCubit, set up with the four
 * states of this step and its two password fields.
 */
import type { AuthRepo } from '@/features/auth/domain/repositories/auth_repo';
import { AccountCubit } from './account_cubit';
import {
  NewpassFailier,
  NewpassInitial,
  NewpassLoading,
  NewpassSuccess,
  type NewpassState,
} from './newpass_state';

export class NewpassCubit extends AccountCubit<NewpassState, void> {
  constructor(readonly authRepo: AuthRepo) {
    super({
      initial: NewpassInitial,
      loading: NewpassLoading,
      success: NewpassSuccess,
      failure: NewpassFailier,
      errorFields: ['password', 'password_confirmation'],
    });
  }

  /** Sets the new password with the reset token of the code check. */
  resetPass(password: string, token: string): Promise<void> {
    // Both arguments are strings, so the compiler would not notice a swap: password first, then
    // token.
    return this.run(() => this.authRepo.resetPassword(password, token));
  }
}
