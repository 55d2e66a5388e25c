/*
 * Runs a single write and reports its course as states. The cubit supplies the state factories and
 * the repository call, and `writeRequest` decides which state comes next. The returned promise
 * resolves after a failed request too, so a caller learns the outcome from the state.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';
import {
  AddCertificationsErrorState,
  AddCertificationsInitState,
  AddCertificationsLoadingState,
  AddCertificationsNioInternetState,
  AddCertificationsSuccessState,
  type AddCertificationsState,
} from './add_certifications_state';
import { writeRequest } from './write_request';

/** Adds a certification to the signed-in lawyer's profile. */
export class AddCertificationsCubit extends Cubit<AddCertificationsState> {
  constructor(private readonly repo: ProfileRepo) {
    super(new AddCertificationsInitState());
  }

  addCertification(name: string): Promise<void> {
    return writeRequest(
      this,
      {
        loading: () => new AddCertificationsLoadingState(),
        success: () => new AddCertificationsSuccessState(),
        error: () => new AddCertificationsErrorState(),
        // Supplying this factory separates a request that got no answer from one that was refused.
        noInternet: () => new AddCertificationsNioInternetState(),
      },
      () => this.repo.addCertification(name),
    );
  }
}
