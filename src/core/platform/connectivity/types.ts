/** Whether the device has a connection, as the platform reports it. */
export type ConnectivityAdapter = {
  /**
   * Calls back with true when the device is (or may be) online and false when it is plainly
   * offline, now and at each change. Returns the unsubscribe.
   */
  subscribe(listener: (online: boolean) => void): () => void;
};
