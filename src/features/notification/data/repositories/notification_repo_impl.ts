/*
 * Asks the notifications endpoint for one page and parses the answer into a model. The token comes
 * from a function called on every request, so it is read afresh rather than fixed at construction.
 */
import { Api } from '@/core/network/api';
import { sessionToken } from '@/core/services/app_services';
import type { NotificationRepo } from '@/features/notification/domain/repositories/notification_repo';
import { NotificationModel } from '../models/notification_model';

export class NotificationRepoImpl implements NotificationRepo {
  constructor(
    readonly api: Api = new Api(),
    private readonly token: () => string = sessionToken,
  ) {}

  async getNotification(pagNum: string) {
    const answer = await this.api.get(`notifications?page=${pagNum}`, { userToken: this.token() });
    return NotificationModel.fromJson(answer.data);
  }
}
