export type Unsubscribe = () => void;

/** A message from Firebase Cloud Messaging as the app reads it. */
export type PushMessage = {
  readonly data: Readonly<Record<string, unknown>>;
  /** Null for a data-only message. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
};

export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
};

export type LocalNotification = {
  readonly id: number;
  readonly channel: NotificationChannel;
  readonly title: string | null;
  readonly body: string | null;
  /** Handed back to the tap handler when the user taps the notification. */
  readonly payload: string;
};

/** Messaging and local notifications of the platform. */
export interface PushAdapter {
  /** Asks to show alerts, badges and sounds; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** Android only; the other platforms have no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Taps on notifications shown by showLocalNotification. */
  setLocalTapHandler(handler: (payload: string) => void): void;
  getToken(): Promise<string | null>;
  /** Invalidates this device's token, so messages sent to it stop arriving; getToken then gives a new one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The user tapped a system notification while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
