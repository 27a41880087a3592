import type { AppNotification } from './app-notification';

export interface NotificationRepository {
  /** In the order of the reply. */
  getNotifications(): Promise<readonly AppNotification[]>;
  markAsRead(id: number): Promise<void>;
}
