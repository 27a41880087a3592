import { debugLog, errorText, stackOf } from '@/core/app/debug-log';
import { apiClientProvider } from '@/core/network/api-client-provider';
import { router } from '@/core/router/navigation';
import { firebaseAuthServiceProvider } from '@/features/auth/data/firebase-auth-service-provider';

import type { NotificationData } from './fcm-service';
import { fcmServiceProvider } from './fcm-service-provider';
import { messageType, notificationRouteFor } from './notification-routes';

/** Tap routing: every type, known or not, replaces the location with its route. */
export function routeNotificationTap(data: NotificationData): void {
  router.go(notificationRouteFor(messageType(data)));
}

/** Called once by the app root after its first frame; a failure is only logged. */
export function startPushNotifications(): void {
  try {
    const service = fcmServiceProvider.read();
    service.onNotificationTap = routeNotificationTap;
    const authService = firebaseAuthServiceProvider.read();
    void service
      .initialize(apiClientProvider.read(), (options) => authService.getIdToken(options))
      .catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

function logFailure(error: unknown): void {
  debugLog(`FCM initialization failed: ${errorText(error)}\n${stackOf(error)}`);
}
