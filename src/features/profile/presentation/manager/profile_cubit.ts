/*
 * Loads the signed-in user through the repository and keeps the result in a static field. A new
 * instance starts from that last profile instead of an empty one, and each successful load
 * replaces it. Signing out resets it, so the next account does not start with the previous user's
 * data.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { User } from '@/areas/accounts/models/user_model';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';
import { forgetOnSignOut } from '@/core/session/per_user_state';
import type { ProfileState } from './profile_state';

/** The signed-in user's profile ("me"); the last loaded one outlives the screens. */
export class ProfileCubit extends LoadCubit<User> implements Cubit<ProfileState> {
  static profileModel: User = User.empty();

  constructor(private readonly repo: ProfileRepo) {
    super(ProfileCubit.profileModel);
  }

  getProfile(): Promise<void> {
    return this.load(() => this.repo.getProfile());
  }

  protected onLoaded(model: User): void {
    ProfileCubit.profileModel = model;
  }
}

forgetOnSignOut(() => {
  ProfileCubit.profileModel = User.empty();
});
