import { idTokenSupplier } from '@/core/identity/id-token-supplier';
import { apiClient } from '@/core/network/api-client-provider';
import { router } from '@/core/router/navigation';
import { debugLog, errorText, stackOf } from '@/core/utils/debug-log';

import type { NotificationData } from './fcm-service';
import { fcmService } from './fcm-service-provider';
import { messageType, notificationRouteFor } from './notification-routes';

/** Tap routing: every type, known or not, replaces the location with its route. */
export function routeNotificationTap(data: NotificationData): void {
  router.go(notificationRouteFor(messageType(data)));
}

/**
 * Called once by the app root after its first frame; a failure is only logged. Push rides on
 * Firebase: when Firebase's launch failed, the start fails with that reason.
 */
export function startPushNotifications(firebaseLaunched: Promise<void> = Promise.resolve()): void {
  try {
    const service = fcmService.get();
    service.onNotificationTap = routeNotificationTap;
    const client = apiClient.get();
    const idToken = idTokenSupplier();
    void firebaseLaunched.then(() => service.initialize(client, idToken)).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

function logFailure(error: unknown): void {
  debugLog(`FCM initialization failed: ${errorText(error)}\n${stackOf(error)}`);
}
