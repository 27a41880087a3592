import type { IdTokenSupplier } from '@/core/identity/id-token-supplier';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import type { PushAdapter, PushMessage } from '@/core/platform/push';
import { debugLog, errorText } from '@/core/utils/debug-log';

import { messageType } from './notification-routes';

/** The part of ApiClient the push service needs. */
export type FcmApiClient = {
  post(path: string, body: Readonly<Record<string, unknown>>): Promise<unknown>;
};

export type NotificationData = Readonly<Record<string, unknown>>;

export const ORVANE_CHANNEL = {
  id: 'orvane_channel',
  name: 'Orvane Notifications',
  description: 'Investment alerts, deposits, withdrawals',
} as const;

/**
 * Push messages: permission, the Android channel, foreground display, taps, and the device token
 * registered with the backend whenever a user is signed in.
 */
export class FcmService {
  /** Set by the app root to the tap routing. */
  onNotificationTap: ((data: NotificationData) => void) | null = null;

  // Ids of shown notifications: seeded from the clock so a restart does not reuse recent ones.
  private _nextId = Math.floor(Date.now() / 1000) % 1_000_000_000;

  // A deletion under way: a sign-in right after sign-out must not upload the token being deleted.
  private _deleting: Promise<void> = Promise.resolve();

  constructor(private readonly _push: PushAdapter) {}

  /** Start-up sequence; failures reach the caller, subscriptions made before them stay. */
  async initialize(client: FcmApiClient, idToken: IdTokenSupplier): Promise<void> {
    await this._push.requestPermission();
    await this._push.createChannel(ORVANE_CHANNEL);
    this._push.setLocalTapHandler((payload) => {
      if (payload !== '') this.onNotificationTap?.({ type: payload });
    });

    const token = await this._push.getToken();
    if (token) await this.syncToken(client, idToken, { fcmToken: token });

    this._push.onTokenRefresh((fresh) => {
      void this.syncToken(client, idToken, { fcmToken: fresh }).catch(() => {
        // A refresh with nobody signed in or Firebase unreachable waits for the next sign-in.
      });
    });
    this._push.onForegroundMessage((message) => {
      void this._showForeground(message).catch(() => {});
    });
    this._push.onMessageOpened((message) => this.onNotificationTap?.(message.data));

    const initial = await this._push.getInitialMessage();
    if (initial) this.onNotificationTap?.(initial.data);
  }

  /** Uploads the device token when a user is signed in; an upload failure is only logged. */
  async syncToken(
    client: FcmApiClient,
    idToken: IdTokenSupplier,
    options: { fcmToken?: string | null } = {},
  ): Promise<void> {
    const signedIn = await idToken({ forceRefresh: false });
    if (!signedIn) return;
    await this._deleting;
    const token = options.fcmToken ?? (await this._push.getToken());
    if (!token) return;
    await this._saveToken(client, token);
  }

  /**
   * On sign-out: the device's token is deleted, so the previous user's messages stop reaching a
   * phone someone else may use next; the next sign-in uploads a fresh one. A failure is only
   * logged: signing out must not depend on the messaging service.
   */
  deleteToken(): Promise<void> {
    this._deleting = this._deleting.then(() =>
      this._push.deleteToken().catch((error: unknown) => {
        debugLog(`FCM token delete failed: ${errorText(error)}`);
      }),
    );
    return this._deleting;
  }

  private async _saveToken(client: FcmApiClient, token: string): Promise<void> {
    try {
      await client.post(ApiEndpoints.fcmToken, { fcm_token: token });
    } catch (error) {
      debugLog(`FCM token save failed: ${errorText(error)}`);
    }
  }

  private async _showForeground(message: PushMessage): Promise<void> {
    if (!message.notification) return;
    this._nextId += 1;
    await this._push.showLocalNotification({
      id: this._nextId,
      channel: ORVANE_CHANNEL,
      title: message.notification.title,
      body: message.notification.body,
      payload: messageType(message.data),
    });
  }
}
