import { LoadCubit } from '@/core/cubit/load_cubit';
import { appServices, type OwnRecord, type OwnRecordRepo } from '@/core/services/app_services';
import { required } from '@/core/utils/json';
import { forgetOnSignOut } from '@/core/session/per_user_state';

/** The signed-in user's record for the side drawer; the name and picture are cached. */
export class DrawerCubit extends LoadCubit<OwnRecord> {
  static lawyerModel: OwnRecord = {};

  constructor(private readonly repo: OwnRecordRepo) {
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

  protected onLoaded(model: OwnRecord): void {
    DrawerCubit.lawyerModel = model;
    const data = model.data;
    if (!data) return;
    const { session } = appServices();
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
  const { session } = appServices();
  if (session.isGuest()) return undefined;
  const data = DrawerCubit.lawyerModel.data;
  // Only this account's own record: another's name and e-mail must never be sent as its own.
  return data?.id === session.getUserId() ? data : {};
}

forgetOnSignOut(() => {
  DrawerCubit.lawyerModel = {};
});
