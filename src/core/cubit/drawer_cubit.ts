import { LoadCubit } from '@/core/cubit/load_cubit';
import { userSession } from '@/core/session/user_shared_pref';
import { required } from '@/core/utils/json';
import { LawyerModel } from '@/core/models/lawyer_model';
import type { ProfileRepo } from '@/core/data/profile_repo';
import { forgetOnSignOut } from '@/core/session/per_user_state';

/** The signed-in user's record for the side drawer; the name and picture are cached. */
export class DrawerCubit extends LoadCubit<LawyerModel> {
  static lawyerModel: LawyerModel = LawyerModel.empty();

  constructor(private readonly repo: ProfileRepo) {
    super(DrawerCubit.lawyerModel);
  }

  getProfile(): Promise<void> {
    return this.load(async () => {
      const model = await this.repo.getProfile();
      // A "me" answer without the record is no profile.
      required(model.data, 'data');
      return model;
    });
  }

  protected onLoaded(model: LawyerModel): void {
    DrawerCubit.lawyerModel = model;
    const data = model.data;
    if (!data) return;
    const session = userSession();
    if (data.name !== undefined) void session.setName(data.name);
    const avatar = data.avatar?.medium;
    if (avatar !== undefined) void session.setAvatar(avatar);
  }
}

/**
 * What the contact form fills in and locks: the signed-in user's record as the drawer last
 * loaded it (empty until "me" has answered once); nothing for a guest.
 */
export function drawerProfile(): { name?: string; mobile?: string; email?: string } | undefined {
  const session = userSession();
  if (session.isGuest()) return undefined;
  const data = DrawerCubit.lawyerModel.data;
  // Only this account's own record: another's name and e-mail must never be sent as its own.
  return data?.id === session.getUserId() ? data : {};
}

forgetOnSignOut(() => {
  DrawerCubit.lawyerModel = LawyerModel.empty();
});
