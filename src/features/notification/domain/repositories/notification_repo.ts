/*
 * Names the contract for reading one page of notifications and merges it into `AppRepositories`
 * under `notification`.
 */
import type { NotificationModel } from '@/features/notification/data/models/notification_model';

export interface NotificationRepo {
  getNotification(pagNum: string): Promise<NotificationModel>;
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    notification: NotificationRepo;
  }
}
