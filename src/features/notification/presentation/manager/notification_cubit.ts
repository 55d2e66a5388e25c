/*
 * Loads notification pages through the repository and keeps the latest one for the whole app.
 * `getNotification` starts an inherited load, which comes back to `fetchPage` for the request and
 * to `onLoaded` with the result. That result sits in a static field shared by every instance, so
 * signing out has to clear it.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { metaPageOf, PagedCubit, type PageOf } from '@/core/cubit/paged_cubit';
import {
  NotificationModel,
  type Data,
} from '@/features/notification/data/models/notification_model';
import type { NotificationRepo } from '@/features/notification/domain/repositories/notification_repo';
import { forgetOnSignOut } from '@/core/session/per_user_state';
import type { NotificationState } from './notification_state';

/** The paged notifications of the signed-in user. */
export class NotificationCubit
  extends PagedCubit<NotificationModel, null, Data>
  implements Cubit<NotificationState>
{
  /** The last page any notifications list loaded; the screen never puts it back. */
  static notificationModel: NotificationModel = NotificationModel.empty();

  constructor(private readonly repo: NotificationRepo) {
    super(NotificationModel.empty());
  }

  /**
   * Without an argument this loads page 1; a retry can name the page that failed. The query is
   * null because the list has no filter.
   */
  getNotification({ pagNum = '1' }: { pagNum?: string } = {}): Promise<void> {
    return this.loadQuery(null, pagNum);
  }

  protected fetchPage(_query: null, pagNum: string): Promise<NotificationModel> {
    return this.repo.getNotification(pagNum);
  }

  protected onLoaded(model: NotificationModel): void {
    NotificationCubit.notificationModel = model;
  }

  pageOf(model: NotificationModel): PageOf<Data> {
    return metaPageOf(model);
  }
}

forgetOnSignOut(() => {
  NotificationCubit.notificationModel = NotificationModel.empty();
});
