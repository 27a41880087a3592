/*
 * Reports the browser's connection as a boolean: once during the subscribe call, then at each
 * online or offline event. Subscriptions keep no shared state; only the adapter object is shared.
 */
import type { ConnectivityAdapter } from './types';

export type { ConnectivityAdapter } from './types';

/**
 * Just the parts that are used, so a plain `EventTarget` and an object with `onLine` can take the
 * browser's place.
 */
type Browser = {
  readonly events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  readonly navigator: { readonly onLine: boolean };
};

/** The browser's own online and offline events, after its current state. */
export function browserConnectivity(
  browser: Browser = { events: window, navigator },
): ConnectivityAdapter {
  return {
    subscribe(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      browser.events.addEventListener('online', online);
      browser.events.addEventListener('offline', offline);
      // Runs before `subscribe` returns, so a listener must not rely on having its unsubscribe
      // yet.
      listener(browser.navigator.onLine);
      return () => {
        browser.events.removeEventListener('online', online);
        browser.events.removeEventListener('offline', offline);
      };
    },
  };
}

let adapter: ConnectivityAdapter | null = null;

/** The browser's connection, followed from the first call on. */
export function connectivityAdapter(): ConnectivityAdapter {
  // Built on the first call, so importing the module does not touch `window`; later calls get the
  // same object.
  return (adapter ??= browserConnectivity());
}
