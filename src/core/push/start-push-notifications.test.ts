/*
 * Checks that starting push installs the tap routing, hands over to the service's initialize, and
 * turns a failure of either Firebase or the service into a single log line. Each test puts a
 * hand-made service into the provider before the start, while the shared setup supplies a null ID
 * token, a stub API client and a muted console.log. The start returns nothing to await, so its
 * later effects are asserted after a flush.
 */
import { setIdTokenSupplier } from '@/core/identity/id-token-supplier';
import { apiClient } from '@/core/network/api-client-provider';
import { router } from '@/core/router/navigation';

import type { FcmService } from './fcm-service';
import { fcmService } from './fcm-service-provider';
import { routeNotificationTap, startPushNotifications } from './start-push-notifications';

jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

/**
 * A zero timeout fires after the pending promise callbacks, so the start's then/catch chain has
 * settled once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startPushNotifications', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    setIdTokenSupplier(async () => null);
    apiClient.setForTest({ post: jest.fn() } as never);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('installs the tap routing, which replaces the location by the message type', async () => {
    const service = { onNotificationTap: null, initialize: jest.fn(async () => {}) };
    fcmService.setForTest(service as unknown as FcmService);
    startPushNotifications();
    // The handler is assigned synchronously, before the promise chain runs, so no flush is needed
    // yet.
    expect(service.onNotificationTap).toBe(routeNotificationTap);
    routeNotificationTap({ type: 'plan_update' });
    // A null type becomes "", which matches no case and falls through to the inbox route.
    routeNotificationTap({ type: null });
    expect((router.go as jest.Mock).mock.calls).toEqual([['/invest'], ['/notifications']]);
    await flush();
    expect(service.initialize).toHaveBeenCalledTimes(1);
  });

  it('logs a failed start and nothing else', async () => {
    fcmService.setForTest({
      onNotificationTap: null,
      initialize: async () => Promise.reject(new Error('permission service gone')),
    } as unknown as FcmService);
    startPushNotifications();
    await flush();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(
      /^FCM initialization failed: Error: permission service gone\n/,
    );
  });

  it('fails with the reason when Firebase did not start, without initialising', async () => {
    const service = { onNotificationTap: null, initialize: jest.fn(async () => {}) };
    fcmService.setForTest(service as unknown as FcmService);
    // A rejected launch skips the then callback that would call initialize and goes straight to
    // the catch.
    startPushNotifications(Promise.reject(new Error('invalid-api-key')));
    await flush();
    expect(service.initialize).not.toHaveBeenCalled();
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(/^FCM initialization failed: Error: invalid-api-key\n/),
    ]);
  });
});
