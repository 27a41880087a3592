import type { AppStateStatus } from 'react-native';

/** The app coming back to the foreground (visible and in front again). */
export type AppForeground = {
  /** Calls `listener` on every return to the foreground; returns the unsubscribe. */
  onForeground(listener: () => void): () => void;
};

/** The part of React Native's `AppState` the app listens to; tests hand in a fake. */
export type AppStateSource = {
  addEventListener(type: 'change', listener: (next: AppStateStatus) => void): { remove(): void };
};
