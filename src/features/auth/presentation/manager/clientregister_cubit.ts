/*
 * Turns a client registration into states for the screen, with the repository doing the request
 * and `AccountCubit.run` emitting loading, then success or failure.
 */
import type { AuthRepo, ClientRegistration } from '@/features/auth/domain/repositories/auth_repo';
import { AccountCubit } from './account_cubit';
import {
  ClientregisterFailier,
  ClientregisterInitial,
  ClientregisterLoading,
  ClientregisterSuccess,
  type ClientregisterState,
} from './clientregister_state';

export class ClientregisterCubit extends AccountCubit<ClientregisterState, void> {
  constructor(readonly authRepo: AuthRepo) {
    super({
      initial: ClientregisterInitial,
      loading: ClientregisterLoading,
      success: ClientregisterSuccess,
      failure: ClientregisterFailier,
      errorFields: ['email', 'name', 'mobile', 'password', 'password_confirmation'],
    });
  }

  /**
   * A failed request does not reject this promise; callers read the outcome from the state.
   */
  registerClient(form: ClientRegistration): Promise<void> {
    return this.run(() => this.authRepo.registerClient(form));
  }
}
