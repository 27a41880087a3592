import type { NetworkState } from 'expo-network';
import * as ExpoNetwork from 'expo-network';

import type { ConnectivityAdapter } from './types';

export type { ConnectivityAdapter } from './types';

type NetworkModule = Pick<typeof ExpoNetwork, 'addNetworkStateListener' | 'getNetworkStateAsync'>;

// An unknown reachability counts as online: only a plain "no" pauses the app's requests.
const isOnline = (state: NetworkState) =>
  state.isConnected !== false && state.isInternetReachable !== false;

/** The device's connection as the network module reports it: the current state, then changes. */
export function networkConnectivity(network: NetworkModule = ExpoNetwork): ConnectivityAdapter {
  return {
    subscribe(listener) {
      let active = true;
      const subscription = network.addNetworkStateListener((state) => listener(isOnline(state)));
      network
        .getNetworkStateAsync()
        .then((state) => {
          if (active) listener(isOnline(state));
        })
        .catch(() => {});
      return () => {
        active = false;
        subscription.remove();
      };
    },
  };
}

let adapter: ConnectivityAdapter | null = null;

/** The device's connection, followed from the first call on. */
export function connectivityAdapter(): ConnectivityAdapter {
  return (adapter ??= networkConnectivity());
}
