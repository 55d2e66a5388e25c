/*
 * Runs the sign-in request through the flow inherited from AccountCubit, which is given the four
 * login states to report with and the form fields whose errors concern this request.
 */
import type { Lawyer } from '@/features/auth/data/models/lawyer';
import type { User } from '@/features/auth/data/models/user_model';
import type { AuthRepo } from '@/features/auth/domain/repositories/auth_repo';
import { AccountCubit } from './account_cubit';
import {
  LoginFailier,
  LoginInitial,
  LoginLoading,
  LoginSuccess,
  type LoginState,
} from './login_state';

export class LoginCubit extends AccountCubit<LoginState, Lawyer | User> {
  constructor(readonly authRepo: AuthRepo) {
    super({
      initial: LoginInitial,
      loading: LoginLoading,
      success: LoginSuccess,
      failure: LoginFailier,
      errorFields: ['email', 'password'],
    });
  }

  /** Signs in; the session is stored before \`LoginSuccess\`. */
  login(email: string, password: string): Promise<void> {
    // Passed as a function, so the request starts only when run calls it.
    return this.run(() => this.authRepo.login(email, password));
  }
}
