/*
 * Feeds both connectivity sources with fakes passed as arguments and compares the whole sequence
 * of reported values, so order and repeats count as well.
 */
import type { NetworkState } from 'expo-network';

import { networkConnectivity } from './index';
import { browserConnectivity } from './index.web';

// An empty module is enough: the test passes its own network object, so the default is never used.
jest.mock('expo-network', () => ({}));

describe('connectivity on Android and iOS', () => {
  it('reports the state at start and each change; unknown reachability counts as online', async () => {
    let emit: (state: NetworkState) => void = () => {};
    const remove = jest.fn();
    const network = {
      addNetworkStateListener: jest.fn((listener: (state: NetworkState) => void) => {
        emit = listener;
        return { remove };
      }),
      // Connected but plainly unreachable reads as offline, which gives the first `false` in the
      // expected list.
      getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: false }),
    };
    const listener = jest.fn();
    const stop = networkConnectivity(network).subscribe(listener);
    // Lets the promised starting state arrive before the first emitted change; otherwise it would
    // be reported after the changes.
    await Promise.resolve();
    emit({ isConnected: true, isInternetReachable: true });
    emit({ isConnected: false });
    // Only an explicit `false` means offline, so undefined ends the list with `true`.
    emit({ isConnected: true, isInternetReachable: undefined });
    expect(listener.mock.calls.map(([online]) => online)).toEqual([false, true, false, true]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('connectivity on the web', () => {
  it("follows the browser's online and offline events until unsubscribed", () => {
    const events = new EventTarget();
    const listener = jest.fn();
    // The first `true` comes from `onLine` during the subscribe call itself, before any event.
    const stop = browserConnectivity({ events, navigator: { onLine: true } }).subscribe(listener);
    events.dispatchEvent(new Event('offline'));
    events.dispatchEvent(new Event('online'));
    stop();
    // Sent after unsubscribing, so the list stays at three values.
    events.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls.map(([online]) => online)).toEqual([true, false, true]);
  });
});
