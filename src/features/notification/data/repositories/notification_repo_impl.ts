/*
 * Reads one page of notifications with the user's token and parses the answer into a model.
 */
import { repositorySlot } from '@/core/data/repository_slot';
import { Api } from '@/core/network/api';
import { sessionToken } from '@/core/session/user_shared_pref';
import type { NotificationRepo } from '@/features/notification/domain/repositories/notification_repo';
import { NotificationModel } from '../models/notification_model';

export class NotificationRepoImpl implements NotificationRepo {
  /**
   * The token is held as a function and called for each request, so a change of session is
   * followed. A test can pass its own Api and bearer text.
   */
  constructor(
    readonly api: Api = new Api(),
    private readonly token: () => string = sessionToken,
  ) {}

  async getNotification(pagNum: string) {
    const answer = await this.api.get(`notifications?page=${pagNum}`, { userToken: this.token() });
    return NotificationModel.fromJson(answer.data);
  }
}

export const notificationRepo = repositorySlot<NotificationRepo>(
  'notification',
  () => new NotificationRepoImpl(),
);
