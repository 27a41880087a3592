import type { PushAdapter } from './types';

export type * from './types';

// The web build has no Firebase Cloud Messaging set up: this adapter grants nothing, has no
// token and never delivers a message, so the push service runs through its steps and does nothing.
export function createPushAdapter(): PushAdapter {
  return {
    async requestPermission() {},
    async createChannel() {},
    setLocalTapHandler() {},
    async getToken() {
      return null;
    },
    async deleteToken() {},
    onTokenRefresh: () => () => {},
    onForegroundMessage: () => () => {},
    onMessageOpened: () => () => {},
    async getInitialMessage() {
      return null;
    },
    async showLocalNotification() {},
  };
}
