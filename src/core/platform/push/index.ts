import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAdapter, PushMessage } from './types';

export type * from './types';

// Marks notifications this app showed itself, so their taps go to the local handler and not to
// the opened-from-background listener.
const LOCAL_MARK = 'orvaneLocal';

const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const hasNotification = (title ?? '') !== '' || (body ?? '') !== '';
  return {
    data: data ?? {},
    notification: hasNotification ? { title: title ?? null, body: body ?? null } : null,
  };
}

/** expo-notifications on Android and iOS; its device push token is the FCM token on Android. */
export function createPushAdapter(): PushAdapter {
  let localTap: ((payload: string) => void) | null = null;
  const opened = new Set<(message: PushMessage) => void>();

  // Remote messages in the foreground are shown by the app itself as local notifications, so
  // the system banner is kept for those local ones only.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });

  Notifications.addNotificationResponseReceivedListener((response) => {
    const notification = response.notification;
    const data = notification.request.content.data ?? {};
    if (data[LOCAL_MARK] === true) {
      localTap?.(typeof data.payload === 'string' ? data.payload : '');
    } else if (isRemote(notification)) {
      const message = toMessage(notification);
      for (const listener of opened) listener(message);
    }
  });

  return {
    async requestPermission() {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    },
    async createChannel(channel) {
      if (Platform.OS !== 'android') return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    },
    setLocalTapHandler(handler) {
      localTap = handler;
    },
    async getToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    },
    // Android: FirebaseMessaging.deleteToken; iOS: unregisters, and the next token request
    // registers again.
    async deleteToken() {
      await Notifications.unregisterForNotificationsAsync();
    },
    onTokenRefresh(listener) {
      const subscription = Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string' && token.data !== '') listener(token.data);
      });
      return () => subscription.remove();
    },
    onForegroundMessage(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        if (isRemote(notification)) listener(toMessage(notification));
      });
      return () => subscription.remove();
    },
    onMessageOpened(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialMessage() {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response || !isRemote(response.notification)) return null;
      return toMessage(response.notification);
    },
    async showLocalNotification(notification) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          data: { [LOCAL_MARK]: true, payload: notification.payload },
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: Platform.OS === 'android' ? { channelId: notification.channel.id } : null,
      });
    },
  };
}
