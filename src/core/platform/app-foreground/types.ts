/** The app coming back to the foreground (visible and in front again). */
export type AppForeground = {
  /** Calls `listener` on every return to the foreground; returns the unsubscribe. */
  onForeground(listener: () => void): () => void;
};
