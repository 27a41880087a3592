/*
 * Exercises the push service against a fake platform adapter, with the backend reduced to a `post`
 * mock and the sign-in to a function returning an ID token or null. The fake keeps the listeners
 * the service registers, so a test plays the platform by calling them after `initialize`. Token
 * upload and deletion are expected to absorb their failures, whereas a failing set-up step must
 * reach the caller. The routing table for notification types is checked here as well.
 */
import type { LocalNotification, PushAdapter, PushMessage } from '@/core/platform/push';

import { FcmService } from './fcm-service';
import { notificationRouteFor } from './notification-routes';

/**
 * Leaving `token` out gives "device-token", while an explicit null stands for a device without
 * one; the fake therefore tests for undefined and not for a missing value in general.
 */
function fakePush(options: { token?: string | null; initial?: PushMessage | null } = {}) {
  const shown: LocalNotification[] = [];
  // These do nothing until the service registers its own, so calling one before `initialize` has
  // no effect.
  const listeners = {
    localTap: (_payload: string) => {},
    refresh: (_token: string) => {},
    foreground: (_m: PushMessage) => {},
    opened: (_m: PushMessage) => {},
  };
  const push: PushAdapter = {
    requestPermission: jest.fn(async () => {}),
    createChannel: jest.fn(async () => {}),
    setLocalTapHandler: (handler) => (listeners.localTap = handler),
    getToken: jest.fn(async () => (options.token === undefined ? 'device-token' : options.token)),
    deleteToken: jest.fn(async () => {}),
    // Stores the listener, then returns an empty unsubscribe function as the result of the comma
    // expression.
    onTokenRefresh: (l) => ((listeners.refresh = l), () => {}),
    onForegroundMessage: (l) => ((listeners.foreground = l), () => {}),
    onMessageOpened: (l) => ((listeners.opened = l), () => {}),
    getInitialMessage: async () => options.initial ?? null,
    showLocalNotification: async (n) => {
      shown.push(n);
    },
  };
  return { push, shown, listeners };
}

const client = () => ({ post: jest.fn(async () => ({})) });
const signedIn = async () => 'id-token';
const signedOut = async () => null;
/**
 * A zero timeout fires after the pending promise callbacks have run, which lets work started by a
 * listener finish although the listener returns nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('notificationRouteFor', () => {
  // An unknown type and an empty one both land on the notifications screen, so a new backend type
  // still leads somewhere.
  it.each([
    ['deposit_alert', '/transactions'],
    ['withdraw_alert', '/transactions'],
    ['plan_update', '/invest'],
    ['promotional', '/notifications'],
    ['announcement', '/notifications'],
    ['broadcast', '/notifications'],
    ['something_new', '/notifications'],
    ['', '/notifications'],
  ])('routes "%s" to %s', (type, route) => {
    expect(notificationRouteFor(type)).toBe(route);
  });
});

describe('FcmService.syncToken', () => {
  it('uploads the given token when a user is signed in', async () => {
    const { push } = fakePush();
    const api = client();
    await new FcmService(push).syncToken(api, signedIn, { fcmToken: 'fresh' });
    expect(api.post).toHaveBeenCalledWith('/api/users/fcm-token', { fcm_token: 'fresh' });
  });

  it('fetches the device token when none is given', async () => {
    const { push } = fakePush({ token: 'device-token' });
    const api = client();
    await new FcmService(push).syncToken(api, signedIn);
    expect(api.post).toHaveBeenCalledWith('/api/users/fcm-token', { fcm_token: 'device-token' });
  });

  it('sends nothing when nobody is signed in, and does not even fetch the token', async () => {
    const { push } = fakePush();
    const api = client();
    await new FcmService(push).syncToken(api, signedOut);
    expect(api.post).not.toHaveBeenCalled();
    // The sign-in check has to come before the token fetch, not merely before the upload.
    expect(push.getToken).not.toHaveBeenCalled();
  });

  it('sends nothing when the device has no token', async () => {
    const { push } = fakePush({ token: null });
    const api = client();
    await new FcmService(push).syncToken(api, signedIn);
    expect(api.post).not.toHaveBeenCalled();
  });

  it('logs a failed upload and completes normally', async () => {
    const { push } = fakePush();
    // Silences the console and captures the message; it is restored at the end so that later tests
    // log normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const api = { post: jest.fn(async () => Promise.reject(new Error('Connection refused'))) };
    await expect(new FcmService(push).syncToken(api, signedIn)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('FCM token save failed: Error: Connection refused');
    log.mockRestore();
  });
});

describe('FcmService.deleteToken', () => {
  it('deletes the device token, and a failure does not fail the sign-out', async () => {
    const { push } = fakePush();
    const service = new FcmService(push);
    await service.deleteToken();
    // Only the next call rejects. The first deletion has already succeeded, which makes two calls
    // in total.
    (push.deleteToken as jest.Mock).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(service.deleteToken()).resolves.toBeUndefined();
    expect(push.deleteToken).toHaveBeenCalledTimes(2);
  });

  it('makes a sign-in during the deletion wait, then upload the new token', async () => {
    const { push } = fakePush();
    let finish = () => {};
    // Keeps the deletion unfinished until `finish` is called, so the sign-in below surely overlaps
    // it.
    (push.deleteToken as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    (push.getToken as jest.Mock).mockResolvedValueOnce('new-token');
    const service = new FcmService(push);
    const api = client();
    // Not awaited, since it cannot end before `finish` runs further down.
    void service.deleteToken();
    const sync = service.syncToken(api, signedIn);
    await flush();
    // After the flush a sync that ignored the deletion would already have asked for a token, and
    // could have uploaded the one about to be deleted.
    expect(push.getToken).not.toHaveBeenCalled();
    finish();
    await sync;
    expect(api.post).toHaveBeenCalledWith('/api/users/fcm-token', { fcm_token: 'new-token' });
  });
});

describe('FcmService.initialize', () => {
  it('asks permission, creates the channel and uploads the start-up token', async () => {
    const { push } = fakePush();
    const api = client();
    await new FcmService(push).initialize(api, signedIn);
    expect(push.requestPermission).toHaveBeenCalled();
    expect(push.createChannel).toHaveBeenCalledWith({
      id: 'orvane_channel',
      name: 'Orvane Notifications',
      description: 'Investment alerts, deposits, withdrawals',
    });
    expect(api.post).toHaveBeenCalledWith('/api/users/fcm-token', { fcm_token: 'device-token' });
  });

  it('fetches but does not upload the token while signed out', async () => {
    const { push } = fakePush();
    const api = client();
    await new FcmService(push).initialize(api, signedOut);
    // Unlike `syncToken`, start-up fetches the token even when nobody is signed in; only the
    // upload depends on the user.
    expect(push.getToken).toHaveBeenCalled();
    expect(api.post).not.toHaveBeenCalled();
  });

  it('uploads a refreshed token', async () => {
    const { push, listeners } = fakePush();
    const api = client();
    await new FcmService(push).initialize(api, signedIn);
    listeners.refresh('refreshed');
    await flush();
    // Looks at the last call because `initialize` has already uploaded the start-up token.
    expect(api.post).toHaveBeenLastCalledWith('/api/users/fcm-token', { fcm_token: 'refreshed' });
  });

  it('shows foreground messages with the type as payload and a fresh id, skipping data-only ones', async () => {
    const { push, shown, listeners } = fakePush();
    await new FcmService(push).initialize(client(), signedIn);
    const notification = { title: 'Deposit', body: 'Approved' };
    listeners.foreground({ data: { type: 'deposit_alert' }, notification });
    listeners.foreground({ data: {}, notification });
    listeners.foreground({ data: { type: 'plan_update' }, notification: null });
    await flush();
    // Three messages arrive and two are shown: the one without a type gets an empty payload, and
    // the one with a null notification is skipped.
    expect(shown.map((n) => n.payload)).toEqual(['deposit_alert', '']);
    expect(shown[0]).toMatchObject({ title: 'Deposit', body: 'Approved' });
    expect(shown[0]?.channel.id).toBe('orvane_channel');
    // Distinct ids matter because a platform replaces a shown notification when another arrives
    // under the same id.
    expect(shown[0]?.id).not.toBe(shown[1]?.id);
  });

  it('hands taps to the routing: local ones by payload, opened and initial ones by data', async () => {
    const initial = { data: { type: 'withdraw_alert' }, notification: null };
    const { push, listeners } = fakePush({ initial });
    const service = new FcmService(push);
    const taps: unknown[] = [];
    // Set before `initialize`, because the message that launched the app is expected as the first
    // tap, ahead of those fired below.
    service.onNotificationTap = (data) => taps.push(data);
    await service.initialize(client(), signedIn);
    listeners.localTap('plan_update');
    listeners.localTap('');
    listeners.opened({ data: {}, notification: { title: 't', body: null } });
    // Four taps give three entries: an empty local payload is dropped, whereas an opened message
    // with empty data is still passed on as {}.
    expect(taps).toEqual([{ type: 'withdraw_alert' }, { type: 'plan_update' }, {}]);
  });

  it('lets a failing step reach the caller', async () => {
    const { push } = fakePush();
    // Replaces the channel step alone, so the rejection can be traced to it by its message.
    push.createChannel = async () => Promise.reject(new Error('no channel'));
    await expect(new FcmService(push).initialize(client(), signedIn)).rejects.toThrow('no channel');
  });
});
