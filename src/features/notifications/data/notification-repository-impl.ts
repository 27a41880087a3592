/*
 * Loads and marks notifications through the API client and turns raw replies into domain objects.
 * Failures of the client or the parser reach the caller, except a 404 on marking all read, which
 * becomes false.
 */
import { type ApiClient, ApiEndpoints, ApiException } from '@/core/network';
import { requiredObjectList } from '@/core/network/json';

import { AppNotification } from '../domain/app-notification';
import type { NotificationRepository } from '../domain/notification-repository';

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(private readonly client: ApiClient) {}

  async getNotifications(): Promise<readonly AppNotification[]> {
    const reply = await this.client.get(ApiEndpoints.notifications);
    return requiredObjectList(reply.notifications, 'notifications', AppNotification.fromJson);
  }

  async markAsRead(id: number): Promise<void> {
    await this.client.post(ApiEndpoints.notificationsRead, { notification_id: id });
  }

  async markAllAsRead(): Promise<boolean> {
    try {
      await this.client.post(ApiEndpoints.notificationsReadAll, {});
      return true;
    } catch (error) {
      // A 500 is rethrown, so an outage is not taken for a backend without the endpoint.
      if (error instanceof ApiException && error.statusCode === 404) return false;
      throw error;
    }
  }
}
