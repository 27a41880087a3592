/*
 * Checks the push adapter against a fake expo-notifications, with the platform set to Android.
 * Calls going out, such as creating a channel or showing a notification, are checked through the
 * arguments the fake's jest functions recorded. Events coming in go the other way: the adapter
 * registers its listeners with the fake, and a test fires them by hand from the shared listeners
 * record. The adapter must therefore be created and subscribed before an event is fired.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createPushAdapter } from './index';

// Jest's Babel transform lifts this call above the imports, so the adapter loads the fake; the
// factory keeps its state inside itself because outer variables are not ready then.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, (event: unknown) => void> = {};
  return {
    listeners,
    AndroidImportance: { HIGH: 'high' },
    AndroidAudioUsage: { NOTIFICATION: 'notification' },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    // One slot per event kind: a later registration replaces the earlier one, and remove() leaves
    // the slot filled.
    addNotificationResponseReceivedListener: (l: (e: unknown) => void) => {
      listeners.response = l;
      return { remove() {} };
    },
    addNotificationReceivedListener: (l: (e: unknown) => void) => {
      listeners.received = l;
      return { remove() {} };
    },
    addPushTokenListener: () => ({ remove() {} }),
    unregisterForNotificationsAsync: jest.fn(async () => {}),
  };
});

/**
 * The real module's types know nothing of the extra listeners record, hence the cast.
 */
const mocked = Notifications as unknown as jest.Mocked<typeof Notifications> & {
  listeners: Record<string, (event: unknown) => void>;
};

/**
 * The 'push' trigger marks a notification as remote; the local ones in these tests have a null
 * trigger.
 */
const remote = (data: Record<string, unknown>, title: string | null = 'Hello') => ({
  request: { content: { title, body: 'Body', data }, trigger: { type: 'push' } },
});

// Runs after the imports, so only code that reads Platform.OS later, as when a test calls the
// adapter, sees 'android'.
beforeAll(() => {
  Platform.OS = 'android';
});

describe('push adapter on Android', () => {
  it('creates the channel with its attributes', async () => {
    await createPushAdapter().createChannel({
      id: 'orvane_channel',
      name: 'Orvane Notifications',
      description: 'Investment alerts, deposits, withdrawals',
    });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('orvane_channel', {
      name: 'Orvane Notifications',
      description: 'Investment alerts, deposits, withdrawals',
      importance: 'high',
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: 'notification' },
    });
  });

  it('deletes the device token through the messaging module', async () => {
    await createPushAdapter().deleteToken();
    expect(mocked.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('shows a local notification on the channel with a marked payload', async () => {
    await createPushAdapter().showLocalNotification({
      id: 42,
      channel: { id: 'orvane_channel', name: 'n', description: 'd' },
      title: 'Deposit',
      body: 'Approved',
      payload: 'deposit_alert',
    });
    // The numeric id 42 must arrive as the string '42'. Content may hold further fields, but data
    // must match exactly, since the orvaneLocal mark is what tells a tap on it from a remote one.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: expect.objectContaining({
        title: 'Deposit',
        body: 'Approved',
        data: { orvaneLocal: true, payload: 'deposit_alert' },
      }),
      trigger: { channelId: 'orvane_channel' },
    });
  });

  it('sends taps on its own notifications to the local handler and others to the opened listener', () => {
    const adapter = createPushAdapter();
    const local: string[] = [];
    const opened: unknown[] = [];
    adapter.setLocalTapHandler((payload) => local.push(payload));
    adapter.onMessageOpened((m) => opened.push(m));
    // With no listener registered, the optional call does nothing and the expectations below fail
    // on empty arrays.
    mocked.listeners.response?.({
      notification: {
        request: {
          content: { data: { orvaneLocal: true, payload: 'plan_update' } },
          trigger: null,
        },
      },
    });
    mocked.listeners.response?.({ notification: remote({ type: 'withdraw_alert' }) });
    expect(local).toEqual(['plan_update']);
    expect(opened).toEqual([
      { data: { type: 'withdraw_alert' }, notification: { title: 'Hello', body: 'Body' } },
    ]);
  });

  it('hands on remote foreground messages only, a data-only one without a notification part', () => {
    const adapter = createPushAdapter();
    const seen: unknown[] = [];
    adapter.onForegroundMessage((m) => seen.push(m));
    // A null trigger means the app's own notification, so this one must not reach seen.
    mocked.listeners.received?.({
      request: { content: { title: 'x', body: 'y', data: {} }, trigger: null },
    });
    // Title and body are both null here, which must give notification: null rather than an object
    // of two nulls.
    mocked.listeners.received?.({
      request: {
        content: { title: null, body: null, data: { type: 'x' } },
        trigger: { type: 'push' },
      },
    });
    expect(seen).toEqual([{ data: { type: 'x' }, notification: null }]);
  });
});
