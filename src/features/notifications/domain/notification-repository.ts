import type { AppNotification } from './app-notification';

export interface NotificationRepository {
  /** In the order of the reply. */
  getNotifications(): Promise<readonly AppNotification[]>;
  markAsRead(id: number): Promise<void>;
  /** Marks every one read in one request; false when the backend has no such request (404). */
  markAllAsRead(): Promise<boolean>;
}
