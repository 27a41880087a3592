import { appForeground } from '@/core/platform/app-foreground';
import { appLockHost } from '@/core/platform/app-lock-host';
import { connectivityAdapter } from '@/core/platform/connectivity';
import { focusManager, onlineManager, QueryClient } from '@/core/utils/query-root';

// No retries. A read is fetched again when it is stale (each query says how long it stays
// fresh; those that say nothing stay until invalidated) and a screen mounts, the app returns to
// the foreground, or the connection returns; only mounted queries are asked, so nothing goes out
// for screens not shown, nor while signed out or behind the lock. While the device is offline
// reads pause instead of failing, and every mounted query fetches once when the connection
// returns. Money actions never wait for a connection: sent offline they fail at once with the
// no-connection sentence, rather than going out later unseen.
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        refetchOnWindowFocus: true,
        refetchOnReconnect: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The one client of the process. */
export const queryClient = createQueryClient();

/** Lets the queries' online state follow the device's connection. Called once, at start-up. */
export function followDeviceConnection(): void {
  onlineManager.setEventListener((setOnline) => connectivityAdapter().subscribe(setOnline));
}

/**
 * Lets the queries' focus follow the app: each return to the foreground (on the web, the tab
 * becoming visible) refetches the mounted stale queries. A return that meets the lock asks
 * nothing: its screens unmount, and those shown after unlocking fetch what is stale as they
 * mount. Called once, at start-up, after the lock has started (it judges the same return first).
 */
export function followAppForeground(hidesScreens = () => appLockHost.hidesScreens()): void {
  focusManager.setEventListener((onFocus) =>
    appForeground.get().onForeground(() => {
      if (!hidesScreens()) onFocus();
    }),
  );
}
