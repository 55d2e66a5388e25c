/*
 * Registers a lawyer through the repository and reports it as states; the success state carries
 * the returned `Lawyer`, which the repository does not store.
 */
import type { Lawyer } from '@/features/auth/data/models/lawyer';
import type { AuthRepo, LawyerRegistration } from '@/features/auth/domain/repositories/auth_repo';
import { AccountCubit } from './account_cubit';
import {
  LawerregisterFailier,
  LawerregisterInitial,
  LawerregisterLoading,
  LawerregisterSuccess,
  type LawerregisterState,
} from './lawerregister_state';

export class LawerregisterCubit extends AccountCubit<LawerregisterState, Lawyer> {
  constructor(readonly authRepo: AuthRepo) {
    // The order decides which message is shown: with errors for both "city_id" and "email", the
    // user sees the one for "email".
    super({
      initial: LawerregisterInitial,
      loading: LawerregisterLoading,
      success: LawerregisterSuccess,
      failure: LawerregisterFailier,
      errorFields: [
        'email',
        'name',
        'mobile',
        'password',
        'password_confirmation',
        'city_id',
        'location_longitude',
        'location_latitude',
      ],
    });
  }

  registerLawer(form: LawyerRegistration): Promise<void> {
    return this.run(() => this.authRepo.registerLawyer(form, 'lawyer'));
  }
}
