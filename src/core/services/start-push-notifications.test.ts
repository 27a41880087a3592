/*
 * Checks that starting push notifications installs the tap handler, and that a failed start ends
 * in a single log entry. Each test overrides the push service with a small fake, and the auth
 * service and API client are replaced beforehand, so the start code reads only fakes.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { router } from '@/core/router/navigation';
import { firebaseAuthServiceProvider } from '@/features/auth/data/firebase-auth-service-provider';
import { createFakeAuthService } from '@/features/auth/testing/fake-auth-service';

import type { FcmService } from './fcm-service';
import { fcmServiceProvider } from './fcm-service-provider';
import { routeNotificationTap, startPushNotifications } from './start-push-notifications';

jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

/**
 * startPushNotifications returns before initialize settles. A zero-delay timer fires after the
 * queued promise callbacks, so the failure has been logged by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startPushNotifications', () => {
  beforeEach(() => {
    firebaseAuthServiceProvider.override(createFakeAuthService().service);
    apiClientProvider.override({ post: jest.fn() } as never);
  });

  it('installs the tap routing, which replaces the location by the message type', async () => {
    const service = { onNotificationTap: null, initialize: jest.fn(async () => {}) };
    fcmServiceProvider.override(service as unknown as FcmService);
    startPushNotifications();
    expect(service.onNotificationTap).toBe(routeNotificationTap);
    routeNotificationTap({ type: 'plan_update' });
    // A message without a type still navigates, to '/notifications'.
    routeNotificationTap({ type: null });
    expect((router.go as jest.Mock).mock.calls).toEqual([['/invest'], ['/notifications']]);
  });

  it('logs a failed start and nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fcmServiceProvider.override({
      onNotificationTap: null,
      // Rejects instead of throwing synchronously, so the failure travels through the promise's
      // catch and not the surrounding try block.
      initialize: async () => Promise.reject(new Error('Firebase is not initialized')),
    } as unknown as FcmService);
    startPushNotifications();
    await flush();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(
      /^FCM initialization failed: Error: Firebase is not initialized\n/,
    );
    log.mockRestore();
  });
});
